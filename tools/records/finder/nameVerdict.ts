import { parseVerseKey, type VerseKey } from '../source/exportRunner';
import { spanishBook } from '../source/spanishReference';

import {
  isPlainSlip,
  spellingDifference,
  spellingVerdict,
  type SpellingDifference,
} from './nameSpelling';

/**
 * When another spelling of a name shows a slip, and when it is the 1909's
 * own way of writing the name in that book. For a name written rarely under
 * its Strong's number:
 *   1. same book: where its own book writes the number otherwise, in a
 *      form the rest of the text bears out (it stands more often than the
 *      rare one, each counted with the spellings that differ from it, and
 *      not from the other, only along lines), and nowhere else writes the
 *      rare one, a difference of one mark of any kind is a slip;
 *   2. other books only: where only other books write it otherwise, it is a
 *      slip only where the difference has a slip's shape (see
 *      nameSpelling.ts) and no mark along the lines the 1909 varies by,
 *      along which the book's form stands;
 *   3. another name's tag: where the word is another name of the text and
 *      its number's own name lies one mark away, the word is that name
 *      mistyped, unless the passage reads as well with the word's own name.
 * That two people bear the name decides nothing by itself: two bearers are
 * written apart only where the text writes each of them so at least twice,
 * which a reviewer shows from the passages. A plural or a people's name
 * beside the name is another word, and is not compared.
 */

/** Where a spelling stands: the verse and the offset in its text. */
export type Place = { verse: VerseKey; at: number };

/** Every spelling of each number's name, with its places (see nameRule.ts). */
export type NamesByNumber = ReadonlyMap<string, ReadonlyMap<string, readonly Place[]>>;

export type NameBranch = 'same book' | 'other books only' | "another name's tag";

export type NameVerdict = {
  branch: NameBranch;
  /** The spelling to mend to, where the rule mends. */
  mendTo?: string;
  /** The branch, the counts it rests on and the difference, for a reason. */
  evidence: string;
};

const bookOf = (verse: VerseKey): string => parseVerseKey(verse).book;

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

/** What every branch reads: the word, its number's spellings, and how often each stands. */
type Case = {
  byNumber: NamesByNumber;
  number: string;
  word: string;
  /** The word's book, as the app names it. */
  title: string;
  /** How often a spelling stands for the number: in the word's book, outside it, or in all. */
  count: (form: string, inBook?: boolean) => number;
  /** The other spellings within two slips, nearest first, then the most written. */
  others: readonly { form: string; difference: SpellingDifference }[];
};

/** "Eser" only here, or "Eser" 2 times in 1 Crónicas (3 in the text). */
function rareCount({ word, title, count }: Case): string {
  const [here, all] = [count(word, true), count(word)];
  const where = here === 1 ? 'only here' : `${times(here)} in ${title}`;
  return `"${word}" ${where}` + (all > here ? ` (${times(all)} in the text)` : '');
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

/** The word's own book writes its number otherwise. */
function sameBookVerdict(c: Case): NameVerdict | undefined {
  const { number, word, title, count } = c;
  const inBook = c.others.find(({ form }) => count(form, true) > 0);
  if (inBook === undefined) {
    return undefined;
  }
  const { form, difference } = inBook;
  const spellings = [...(c.byNumber.get(number)?.keys() ?? [])];
  // Which of the two the rest of the text bears out: each with the
  // spellings that differ from it, and not from the other, only along
  // lines ("Estemoa" with "Esthemoa", against "Estemo").
  const kin = (own: string, rival: string): string[] =>
    spellings.filter(
      other =>
        other !== own &&
        other !== rival &&
        spellingVerdict(own, other) === 'line' &&
        spellingVerdict(rival, other) !== 'line',
    );
  const support = (own: string, rival: string): number =>
    [own, ...kin(own, rival)].reduce((sum, other) => sum + count(other), 0);
  const mend =
    support(form, word) > support(word, form) &&
    count(word, true) === 1 &&
    marksOf(difference).length === 1;
  const borne = kin(form, word).map(other => `"${other}" ${times(count(other))}`);
  const alsoBorne = borne.length === 0 ? '' : `, and ${borne.join(', ')}`;
  return {
    branch: 'same book',
    mendTo: mend ? form : undefined,
    evidence:
      `same book: ${title} writes ${number} "${form}" ${times(count(form, true))} ` +
      `(${times(count(form))} in the text${alsoBorne}) and ${rareCount(c)}; ${describe(
        difference,
      )}`,
  };
}

/** Only other books write the number otherwise. */
function otherBooksVerdict(c: Case): NameVerdict | undefined {
  const [nearest] = c.others;
  if (nearest === undefined) {
    return undefined;
  }
  const places = c.byNumber.get(c.number)?.get(nearest.form) ?? [];
  const elsewhere = [...new Set(places.map(place => spanishBook(place.verse)))];
  return {
    branch: 'other books only',
    // Beside marks along lines the book's form stands, so only a plain slip is mended.
    mendTo: isPlainSlip(nearest.difference) ? nearest.form : undefined,
    evidence:
      `other books only: ${c.title} writes ${c.number} as ${rareCount(c)}; ` +
      `"${nearest.form}" stands ${times(c.count(nearest.form))} (${elsewhere.join(', ')}); ` +
      describe(nearest.difference),
  };
}

/**
 * The rule's verdict on `word` written for `number` at `verse`, from every
 * spelling of every number. Undefined where no other spelling of the number
 * lies within two slips.
 */
export function nameVerdict(
  byNumber: NamesByNumber,
  number: string,
  word: string,
  verse: VerseKey,
): NameVerdict | undefined {
  const spellings = byNumber.get(number) ?? new Map<string, readonly Place[]>();
  const book = bookOf(verse);
  const count = (form: string, inBook?: boolean): number =>
    (spellings.get(form) ?? []).filter(
      place => inBook === undefined || (bookOf(place.verse) === book) === inBook,
    ).length;
  const others = [...spellings.keys()]
    .filter(form => form !== word && !isWordForm(word, form))
    .map(form => ({ form, difference: spellingDifference(word, form) }))
    .filter(({ difference }) => difference.slips.length <= 2)
    .sort(
      (a, b) =>
        a.difference.slips.length - b.difference.slips.length ||
        marksOf(a.difference).length - marksOf(b.difference).length ||
        count(b.form) - count(a.form),
    );
  const c: Case = { byNumber, number, word, title: spanishBook(verse), count, others };
  return tagVerdict(c) ?? sameBookVerdict(c) ?? otherBooksVerdict(c);
}
