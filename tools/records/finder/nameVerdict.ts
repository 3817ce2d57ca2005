import { parseVerseKey, type VerseKey } from '../source/exportRunner';
import { spanishBook, spanishReference } from '../source/spanishReference';

import { inParallel } from './parallelPassages';
import {
  isPlainSlip,
  spellingDifference,
  spellingVerdict,
  type SpellingDifference,
} from './nameSpelling';

/**
 * When another spelling of a name shows a slip, and when it is the 1909's
 * own way of writing the name. For a name written rarely under its Strong's
 * number, the first of these that applies decides:
 *   1. the passage: where the same verse writes the name's family ("Aroz"
 *      beside "los Aroditas"), or the same chapter or the twin list of
 *      another passage writes the number otherwise, and the rare form
 *      stands nowhere else, the passage's form is the right one, whatever
 *      the marks; two forms written once each both stand, and a form the
 *      twin lists write alike stands;
 *   2. a plain slip: a form written once in the text, with no form of its
 *      number along lines from it, that lies one plain slip from a form of
 *      its number that the rest of the text bears out, is that form
 *      mistyped, wherever and for whomever the text writes it;
 *   3. the same book: a form one mark along a line from another that its
 *      own book writes at least three times, and that the book does not
 *      repeat, takes the book's form;
 *   4. another name's tag: a word that is another name of the text, tagged
 *      with a number whose own name lies one plain slip away, is that name
 *      mistyped, unless the passage reads as well with the word's own name;
 *      other books only: where only other books write the number otherwise,
 *      only a plain slip is mended, and along a line the book's form stands.
 * Where the KJV writes the name at the rare form's verse otherwise than at
 * every verse of the form a branch other than the passage would mend it
 * to, the original differs too, and the rare form stands.
 * That two people bear the name decides nothing by itself: two bearers are
 * written apart only where the text writes each of them so at least twice,
 * which a reviewer shows from the passages. A plural or a people's name
 * beside the name is another word, and is not compared.
 */

/** Where a spelling stands: the verse and the offset in its text. */
export type Place = { verse: VerseKey; at: number };

/** Every spelling of each number's name, with its places (see nameRule.ts). */
export type NamesByNumber = ReadonlyMap<string, ReadonlyMap<string, readonly Place[]>>;

/** What the verdict reads besides the spellings. */
export type NameContext = {
  byNumber: NamesByNumber;
  /** How often the text writes a word, for any number or none. */
  written: (word: string) => number;
  /** The words of a verse, where a name's family may stand beside it. */
  verseWords: (verse: VerseKey) => readonly string[];
  /**
   * How the KJV writes a name in a verse: the names it tags with the
   * number, or where it tags none so, its name written like `form`.
   */
  english: (verse: VerseKey, number: string, form: string) => readonly string[];
};

export type NameBranch =
  | 'the passage'
  | 'a plain slip'
  | 'same book'
  | "another name's tag"
  | 'other books only'
  | 'the original';

export type NameVerdict = {
  branch: NameBranch;
  /** The spelling to mend to, where the rule mends. */
  mendTo?: string;
  /** The branch, the counts it rests on and the difference, for a reason. */
  evidence: string;
  /**
   * For the passage: what the other branches say, should the passage's
   * form turn out to be another bearer's, which only its verses show.
   */
  otherwise?: NameVerdict;
};

const bookOf = (verse: VerseKey): string => parseVerseKey(verse).book;
const chapterOf = (verse: VerseKey): string => verse.replace(/:\d+$/u, '');

/** Endings that make another word of a name: its plural, its people. */
const wordEndings = /^(?:s|es|im|ita|itas|eo|eos|ea|eas)$/u;

/**
 * Whether one word is the other with such an ending ("Amalecita" and
 * "Amalecitas", "Rapha" and "Raphaim"): another word, not a spelling.
 */
export function isWordForm(a: string, b: string): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  const ending = long.slice(short.length);
  // "Mattanía" and "Mattanías" are one name, written two ways.
  const iasName = ending === 's' && /[ií]a$/u.test(short);
  return long.startsWith(short) && wordEndings.test(ending) && !iasName;
}

const times = (count: number): string => (count === 1 ? 'once' : `${count} times`);

const marksOf = (difference: SpellingDifference): string[] => [
  ...difference.slips,
  ...difference.lines,
];

/** The difference in words: "a slip's shape (d/b)", "along a line (an h)". */
function describe(difference: SpellingDifference): string {
  const marks = marksOf(difference).join(', ');
  if (difference.slips.length === 0) {
    return `along a line (${marks})`;
  }
  if (difference.slips.length > 1) {
    return `two slips apart (${marks})`;
  }
  return difference.lines.length === 0
    ? `a slip's shape (${marks})`
    : `one slip beside marks along lines (${marks})`;
}

type Other = { form: string; difference: SpellingDifference };

/** What every branch reads: the word, its number's spellings, and how often each stands. */
type Case = NameContext & {
  number: string;
  word: string;
  verse: VerseKey;
  /** The word's book, as the app names it. */
  title: string;
  /** How often a spelling stands for the number: in the word's book, outside it, or in all. */
  count: (form: string, inBook?: boolean) => number;
  /** Where a spelling of the number stands. */
  places: (form: string) => readonly Place[];
  /** The other spellings within two slips, nearest first, then the most written. */
  others: readonly Other[];
};

/** "Eser" only here, or "Eser" 2 times in 1 Crónicas (3 in the text). */
function rareCount({ word, title, count }: Case): string {
  const [here, all] = [count(word, true), count(word)];
  const where = here === 1 ? 'only here' : `${times(here)} in ${title}`;
  return `"${word}" ${where}` + (all > here ? ` (${times(all)} in the text)` : '');
}

/** The verses of a spelling, for a reason: "Génesis 14:9". */
const placesIn = (places: readonly Place[]): string =>
  [...new Set(places.map(place => spanishReference(place.verse)))].join(', ');

/** Gentilic endings: "los Aroditas" is the family of Arod. */
const familyEnding = /^(\p{Lu}\p{L}{2,}?)(?:ita|itas|eo|eos|ea|eas)$/u;

/**
 * The form a family of the verse shows the word to be a plain slip of: the
 * stem of its gentilic ("Aroz" beside "los Aroditas"). None where the
 * family bears the word out ("Areli" beside "los Arelitas").
 */
function familyForm(c: Case): Other | undefined {
  const stems = c.verseWords(c.verse).flatMap(word => {
    const stem = familyEnding.exec(word)?.[1];
    return stem === undefined ? [] : [stem];
  });
  if (stems.some(stem => c.word === stem || c.word.slice(0, -1) === stem)) {
    return undefined;
  }
  return stems
    .map(form => ({ form, difference: spellingDifference(c.word, form) }))
    .find(({ difference }) => isPlainSlip(difference));
}

const englishForm = (name: string): string => name.toLocaleLowerCase('en').replace(/-/gu, '');

/** Whether the KJV writes the number's name alike in two verses: one bearer. */
function sameEnglish(c: Case, a: VerseKey, b: VerseKey, form: string): boolean {
  const there = c.english(b, c.number, form).map(englishForm);
  return c.english(a, c.number, c.word).some(name => there.includes(englishForm(name)));
}

/**
 * The same verse, chapter or twin list writes the name otherwise. Another
 * verse of the chapter counts where the KJV names the number alike in both,
 * so that it is surely one bearer.
 */
function passageVerdict(c: Case): NameVerdict | undefined {
  const { word, verse } = c;
  const twin = c.places(word).find(place => inParallel(verse, place.verse));
  if (twin !== undefined) {
    return {
      branch: 'the passage',
      evidence:
        `the passage: the twin list writes "${word}" alike (${spanishReference(twin.verse)}), ` +
        'so the form stands',
    };
  }
  if (c.written(word) !== 1) {
    return undefined;
  }
  const family = familyForm(c);
  if (family !== undefined) {
    return {
      branch: 'the passage',
      mendTo: family.form,
      evidence:
        `the passage: the family in this verse shows "${family.form}", and "${word}" ` +
        `stands nowhere else; ${describe(family.difference)}`,
    };
  }
  // The twin list names the same bearer; another verse of the chapter may
  // name another, so the twin list is read first.
  const twinPlace = (place: Place): boolean => inParallel(verse, place.verse);
  const chapterPlace = (place: Place): boolean =>
    place.verse !== verse && chapterOf(place.verse) === chapterOf(verse);
  const within = c.others.filter(({ difference }) => difference.slips.length <= 1);
  const near = [twinPlace, chapterPlace]
    .flatMap(inPassage =>
      within.map(other => ({
        ...other,
        at: c
          .places(other.form)
          .filter(place => inPassage(place) && sameEnglish(c, verse, place.verse, other.form)),
      })),
    )
    .find(other => other.at.length > 0);
  if (near === undefined) {
    return undefined;
  }
  const where =
    `${placesIn(near.at)} writes ${c.number} "${near.form}" ` +
    `(${times(c.count(near.form))} in the text) and "${word}" stands nowhere else`;
  const alike = c.count(near.form) === c.count(word);
  return {
    branch: 'the passage',
    mendTo: alike ? undefined : near.form,
    evidence:
      `the passage: ${where}; ${describe(near.difference)}` +
      (alike ? ', and both are written once, so both stand' : ''),
  };
}

/**
 * Which of two spellings the rest of the text bears out: each counted with
 * the spellings that differ from it, and not from the other, only along
 * lines ("Estemoa" with "Esthemoa", against "Estemo").
 */
function bearsOut(c: Case, form: string, rival: string): boolean {
  const spellings = [...(c.byNumber.get(c.number)?.keys() ?? [])];
  const support = (own: string, other: string): number =>
    spellings
      .filter(
        spelling =>
          spelling === own ||
          (spelling !== other &&
            spellingVerdict(own, spelling) === 'line' &&
            spellingVerdict(other, spelling) !== 'line'),
      )
      .reduce((sum, spelling) => sum + c.count(spelling), 0);
  return support(form, rival) > support(rival, form);
}

/** A form written once, one plain slip from a form of its number the text bears out. */
function plainSlipVerdict(c: Case): NameVerdict | undefined {
  const { word, count } = c;
  const alongLines = c.others.some(({ difference }) => difference.slips.length === 0);
  if (c.written(word) !== 1 || alongLines) {
    return undefined;
  }
  const target = c.others.find(
    ({ form, difference }) => isPlainSlip(difference) && bearsOut(c, form, word),
  );
  if (target === undefined) {
    return undefined;
  }
  return {
    branch: 'a plain slip',
    mendTo: target.form,
    evidence:
      `a plain slip: "${word}" stands only here; the text writes ${c.number} ` +
      `"${target.form}" ${times(count(target.form))} (${placesIn(c.places(target.form))}); ` +
      describe(target.difference),
  };
}

/** The word's own book writes its number otherwise, along a line only. */
function sameBookVerdict(c: Case): NameVerdict | undefined {
  const { number, word, title, count } = c;
  const inBook = c.others.find(
    ({ form, difference }) => count(form, true) > 0 && difference.slips.length === 0,
  );
  if (inBook === undefined) {
    return undefined;
  }
  const { form, difference } = inBook;
  const why = [
    ...(count(form, true) < 3 ? [`the book writes "${form}" fewer than three times`] : []),
    ...(count(word, true) > 1 ? [`the book repeats "${word}"`] : []),
    ...(difference.lines.length > 1 ? ['the two are more than one mark apart'] : []),
  ];
  return {
    branch: 'same book',
    mendTo: why.length === 0 ? form : undefined,
    evidence:
      `same book: ${title} writes ${number} "${form}" ${times(count(form, true))} ` +
      `(${times(count(form))} in the text) and ${rareCount(c)}; ${describe(difference)}` +
      (why.length === 0 ? '' : `, and ${why.join(' and ')}, so the source's form stands`),
  };
}

/** The word is another name of the text, one plain slip from its number's own name. */
function tagVerdict(c: Case): NameVerdict | undefined {
  const { byNumber, number, word, count } = c;
  // The word's own name: another number of the same language (a Greek
  // number may be the New Testament's form of the same Hebrew name).
  const ownNames = [...byNumber]
    .filter(
      ([other, forms]) =>
        other !== number && other[0] === number[0] && (forms.get(word)?.length ?? 0) >= 2,
    )
    .map(([other, forms]) => `${other} ${times(forms.get(word)?.length ?? 0)}`);
  const tagged = c.others.find(
    ({ difference }) => isPlainSlip(difference) && !difference.slips.includes('a word cut short'),
  );
  if (ownNames.length === 0 || tagged === undefined) {
    return undefined;
  }
  return {
    branch: "another name's tag",
    mendTo: tagged.form,
    evidence:
      `another name's tag: "${word}" is written for ${ownNames.join(', ')}, but here it ` +
      `renders ${number}, which the text writes "${tagged.form}" ${times(count(tagged.form))}; ` +
      describe(tagged.difference),
  };
}

/**
 * Only other books write the number otherwise. Beside marks along lines
 * the book's form stands, so only a plain slip is mended, and only where
 * the book does not repeat the rare form and the other is borne out: of
 * two forms written once each in two books, neither is the slip.
 */
function otherBooksVerdict(c: Case): NameVerdict | undefined {
  const [nearest] = c.others;
  if (nearest === undefined || c.others.some(({ form }) => c.count(form, true) > 0)) {
    return undefined;
  }
  const elsewhere = [...new Set(c.places(nearest.form).map(place => spanishBook(place.verse)))];
  const why = isPlainSlip(nearest.difference)
    ? [
        ...(c.count(c.word, true) > 1 ? [`the book repeats "${c.word}"`] : []),
        ...(bearsOut(c, nearest.form, c.word) ? [] : [`"${nearest.form}" is no better borne out`]),
      ]
    : [nearest.difference.slips.length === 0 ? "the book's own form stands" : 'no plain slip'];
  return {
    branch: 'other books only',
    mendTo: why.length === 0 ? nearest.form : undefined,
    evidence:
      `other books only: ${c.title} writes ${c.number} as ${rareCount(c)}; ` +
      `"${nearest.form}" stands ${times(c.count(nearest.form))} (${elsewhere.join(', ')}); ` +
      describe(nearest.difference) +
      (why.length === 0 ? '' : `, so ${why.join(' and ')}`),
  };
}

/** The book writes the number otherwise, in a shape no branch mends. */
function sameBookKept(c: Case): NameVerdict | undefined {
  const inBook = c.others.find(({ form }) => c.count(form, true) > 0);
  if (inBook === undefined) {
    return undefined;
  }
  return {
    branch: 'same book',
    evidence:
      `same book: ${c.title} writes ${c.number} "${inBook.form}" ` +
      `${times(c.count(inBook.form, true))} and ${rareCount(c)}; ` +
      `${describe(inBook.difference)}, which no branch mends`,
  };
}

/**
 * Where the KJV names the number at the word's verse otherwise than at
 * every verse of the form a branch would mend it to, the original differs
 * too ("Jotbath" beside "Jotbathah"), and the mend is stopped.
 */
function stopped(c: Case, verdict: NameVerdict | undefined): NameVerdict | undefined {
  const mendTo = verdict?.mendTo;
  if (verdict === undefined || mendTo === undefined) {
    return verdict;
  }
  const hereNames = c.english(c.verse, c.number, c.word);
  const thereNames = c.places(mendTo).map(place => c.english(place.verse, c.number, mendTo));
  const here = hereNames.map(englishForm);
  const there = thereNames.map(names => names.map(englishForm)).filter(names => names.length > 0);
  if (
    here.length === 0 ||
    there.length === 0 ||
    there.some(names => names.some(n => here.includes(n)))
  ) {
    return verdict;
  }
  const kjv = (names: readonly string[]): string => [...new Set(names)].join('", "');
  return {
    branch: 'the original',
    evidence:
      `the original: the KJV writes "${kjv(hereNames)}" here and "${kjv(thereNames.flat())}" ` +
      `wherever the text writes "${mendTo}", so "${c.word}" stands; without it: ${verdict.evidence}`,
  };
}

/**
 * The rule's verdict on `word` written for `number` at `verse`, from every
 * spelling of every number. Undefined where no other spelling of the number
 * lies within two slips, and the passage says nothing of it.
 */
export function nameVerdict(
  context: NameContext,
  number: string,
  word: string,
  verse: VerseKey,
): NameVerdict | undefined {
  const spellings = context.byNumber.get(number) ?? new Map<string, readonly Place[]>();
  const book = bookOf(verse);
  const places = (form: string): readonly Place[] => spellings.get(form) ?? [];
  const count = (form: string, inBook?: boolean): number =>
    places(form).filter(place => inBook === undefined || (bookOf(place.verse) === book) === inBook)
      .length;
  const others = [...spellings.keys()]
    .filter(form => form !== word && !isWordForm(word, form))
    .map(form => ({ form, difference: spellingDifference(word, form) }))
    // A form in capitals ("CRISTO", a title) is the same spelling.
    .filter(({ difference }) => difference.slips.length <= 2 && marksOf(difference).length > 0)
    .sort(
      (a, b) =>
        a.difference.slips.length - b.difference.slips.length ||
        marksOf(a.difference).length - marksOf(b.difference).length ||
        count(b.form) - count(a.form),
    );
  const c: Case = {
    ...context,
    number,
    word,
    verse,
    title: spanishBook(verse),
    count,
    places,
    others,
  };
  const otherwise =
    stopped(
      c,
      plainSlipVerdict(c) ?? sameBookVerdict(c) ?? tagVerdict(c) ?? otherBooksVerdict(c),
    ) ?? sameBookKept(c);
  const passage = passageVerdict(c);
  return passage === undefined
    ? otherwise
    : { ...passage, ...(otherwise !== undefined && { otherwise }) };
}
