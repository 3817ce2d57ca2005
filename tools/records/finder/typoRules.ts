import { type VerseKey } from '../source/exportRunner';
import { clitics } from '../cleanup/verbForms';

/**
 * The rules that find likely typing slips in the verse texts. Each learns
 * what it needs from the texts themselves (how often a word is written, in
 * which case, after which determiners) and returns candidates for review;
 * none changes the text.
 */

export type CandidateKind =
  | 'spelling'
  | 'number'
  | 'punctuation'
  | 'capital'
  | 'accent'
  | 'name'
  | 'speech'
  | 'diacritic';

export type Candidate = {
  kind: CandidateKind;
  verse: VerseKey;
  /** The word or phrase as the verse writes it. */
  word: string;
  /** Its likely right form. */
  proposed: string;
  /** Where it stands in the verse's text. */
  at: number;
  /** What a rule says of it, for the reviewer. */
  note?: string;
};

/** The verse texts to search, by key. */
export type Verses = ReadonlyMap<VerseKey, string>;

const lower = (word: string): string => word.toLocaleLowerCase('es');
/** The word with its first letter a capital: "yo" → "Yo". */
export const capitalised = (word: string): string =>
  word.charAt(0).toLocaleUpperCase('es') + word.slice(1);
const isCapital = (word: string): boolean => /^\p{Lu}/u.test(word);
/** A word without its accents, circumflexes and diaeresis. */
const bare = (word: string): string => word.normalize('NFD').replace(/\p{M}/gu, '');

const words = (text: string): RegExpMatchArray[] => [...text.matchAll(/\p{L}+/gu)];

function tally<T>(counts: Map<T, number>, key: T): void {
  counts.set(key, (counts.get(key) ?? 0) + 1);
}

/** How often each word is written, as written and in lower case. */
export function wordCounts(verses: Verses): {
  written: Map<string, number>;
  lowered: Map<string, number>;
} {
  const written = new Map<string, number>();
  const lowered = new Map<string, number>();
  for (const text of verses.values()) {
    for (const [word] of words(text)) {
      tally(written, word);
      tally(lowered, lower(word));
    }
  }
  return { written, lowered };
}

/** Every word one edit away (a letter dropped, added, changed or two swapped). */
export function oneEdit(word: string, letters: readonly string[]): Set<string> {
  const edits = new Set<string>();
  const chars = [...word];
  for (let i = 0; i <= chars.length; i += 1) {
    const head = chars.slice(0, i).join('');
    const rest = chars.slice(i);
    if (rest.length > 0) {
      edits.add(head + rest.slice(1).join(''));
    }
    if (rest.length > 1) {
      edits.add(head + (rest[1] ?? '') + (rest[0] ?? '') + rest.slice(2).join(''));
    }
    for (const letter of letters) {
      edits.add(head + letter + rest.join(''));
      if (rest.length > 0 && rest[0] !== letter) {
        edits.add(head + letter + rest.slice(1).join(''));
      }
    }
  }
  edits.delete(word);
  return edits;
}

/**
 * A verb form with enclitic pronouns ("díjole", "diósela"): its stem, with
 * its accent or without, is a word of the dictionary or of the text.
 */
export function isEncliticForm(word: string, known: (word: string) => boolean): boolean {
  const whole = lower(word);
  for (const first of clitics) {
    if (!whole.endsWith(first)) {
      continue;
    }
    const stem = whole.slice(0, -first.length);
    const stems = [
      stem,
      ...[...clitics].filter(c => stem.endsWith(c)).map(c => stem.slice(0, -c.length)),
    ];
    if (stems.some(s => s.length > 1 && (known(s) || known(bare(s))))) {
      return true;
    }
  }
  return false;
}

export type SpellingLimits = {
  /** A candidate is written at most this often. */
  rare: number;
  /** Its likely right form at least this often. */
  frequent: number;
};

export const spellingLimits: SpellingLimits = { rare: 2, frequent: 5 };

/** The chapter part of a verse key: "Genesis 1:3" → "Genesis 1". */
const chapterOf = (verse: VerseKey): string => verse.replace(/:\d+$/, '');

/** Whether the text before a word ends a sentence or opens a speech (or is empty). */
export const opens = (before: string): boolean => /(?:^|[.:?!¿¡(“‘])\s*$/u.test(before);

/**
 * Rare words unknown to the dictionary that lie one edit from a word the
 * text writes often: "cuhillo", "descierto", and "Entoces" opening a
 * sentence. Enclitic verb forms are left out. A name (a capital inside a
 * sentence) is compared only with the names of its own chapter, since name
 * spellings that vary across books are the text's own: "Jobsán" beside
 * "Jocsán".
 */
export function spellingCandidates(
  verses: Verses,
  inDictionary: (word: string) => boolean,
  limits: SpellingLimits = spellingLimits,
): Candidate[] {
  const { lowered } = wordCounts(verses);
  const letters = [...new Set([...lowered.keys()].flatMap(word => [...word]))];
  const capitals = [...new Set(letters.map(capitalised))];
  const known = (word: string): boolean => inDictionary(word) || inDictionary(lower(word));
  const textKnows = (word: string): boolean =>
    known(word) || (lowered.get(word) ?? 0) >= limits.frequent;
  const chapterNames = new Map<string, Map<string, number>>();
  verses.forEach((text, verse) => {
    const names = chapterNames.get(chapterOf(verse)) ?? new Map<string, number>();
    words(text).forEach(([word]) => isCapital(word) && tally(names, word));
    chapterNames.set(chapterOf(verse), names);
  });
  const isSuspect = (word: string): boolean =>
    (lowered.get(lower(word)) ?? 0) <= limits.rare &&
    !known(word) &&
    !isEncliticForm(word, textKnows);
  const mostFrequent = (
    edits: Iterable<string>,
    count: (form: string) => number,
    least: number,
  ): string | undefined => {
    let best: string | undefined;
    let bestCount = least - 1;
    for (const edit of edits) {
      if (count(edit) > bestCount) {
        best = edit;
        bestCount = count(edit);
      }
    }
    return best;
  };
  const decided = new Map<string, string | undefined>();
  const proposal = (word: string, opening: boolean, verse: VerseKey): string | undefined => {
    const name = isCapital(word) && !opening;
    const cacheKey = name ? `${word}|${chapterOf(verse)}` : `${word}|${String(opening)}`;
    if (!decided.has(cacheKey)) {
      let best: string | undefined;
      if (isSuspect(word) && name) {
        const names = chapterNames.get(chapterOf(verse)) ?? new Map<string, number>();
        const edits = [...oneEdit(word.slice(1), letters)].map(edit => word.charAt(0) + edit);
        edits.push(...capitals.map(capital => capital + word.slice(1)).filter(e => e !== word));
        best = mostFrequent(edits, form => names.get(form) ?? 0, names.get(word) ?? 0);
      } else if (isSuspect(word)) {
        const edit = mostFrequent(
          oneEdit(lower(word), letters),
          form => lowered.get(form) ?? 0,
          limits.frequent,
        );
        best = edit !== undefined && isCapital(word) ? capitalised(edit) : edit;
      }
      decided.set(cacheKey, best);
    }
    return decided.get(cacheKey);
  };
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of words(text)) {
      const at = match.index ?? 0;
      const proposed = proposal(match[0], opens(text.slice(0, at)), verse);
      if (proposed !== undefined) {
        found.push({ kind: 'spelling', verse, word: match[0], proposed, at });
      }
    }
  });
  return found;
}

/** Determiners and their other number ("del" → "de los"). */
const singularOf: Readonly<Record<string, string>> = {
  los: 'el',
  las: 'la',
  unos: 'un',
  unas: 'una',
  estos: 'este',
  estas: 'esta',
  esos: 'ese',
  esas: 'esa',
  aquellos: 'aquel',
  aquellas: 'aquella',
  sus: 'su',
  mis: 'mi',
  tus: 'tu',
  nuestros: 'nuestro',
  nuestras: 'nuestra',
  vuestros: 'vuestro',
  vuestras: 'vuestra',
};
const pluralOf: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(singularOf).map(([plural, one]) => [one, plural])),
  lo: 'los',
  del: 'de los',
  al: 'á los',
};
const numberOfDeterminer = (word: string): 'one' | 'more' | undefined =>
  word in singularOf ? 'more' : word in pluralOf ? 'one' : undefined;

/** A word's other number as the text may write it: "hombre" ↔ "hombres", "ciudad" ↔ "ciudades". */
const otherNumbers = (word: string): string[] =>
  word.endsWith('es')
    ? [word.slice(0, -2), word.slice(0, -1)]
    : word.endsWith('s')
    ? [word.slice(0, -1)]
    : [`${word}s`, `${word}es`];

/**
 * A determiner and the word after it that disagree in number, where the
 * text puts that word after determiners of the other number at least four
 * times as often, and its other number after determiners of this one
 * ("los hombre", "lo santos", "su hijos"); and a plural
 * "todos"/"todas" or a "del"/"al" before a plural article ("todas la",
 * "del los"). The proposal is the agreeing pair the text writes more.
 */
export function numberCandidates(verses: Verses): Candidate[] {
  const pairs = (text: string): { det: string; word: string; at: number }[] => {
    const found = words(text);
    return found.slice(1).flatMap((match, index) => {
      const previous = found[index];
      if (previous === undefined) {
        return [];
      }
      const start = (previous.index ?? 0) + previous[0].length;
      // "veinte y un años": a numeral, not an article.
      const numeral = /^un[ao]?$/.test(previous[0]) && found[index - 1]?.[0] === 'y';
      // "Beth-el sacerdotes": the end of a name.
      const inName = text[(previous.index ?? 0) - 1] === '-';
      if (text.slice(start, match.index) !== ' ' || numeral || inName) {
        return [];
      }
      return [{ det: previous[0], word: match[0], at: previous.index ?? 0 }];
    });
  };
  const after = new Map<string, { one: number; more: number }>();
  const bigrams = new Map<string, number>();
  for (const text of verses.values()) {
    for (const { det, word } of pairs(text)) {
      tally(bigrams, `${lower(det)} ${word}`);
      const number = numberOfDeterminer(lower(det));
      // "lo" stands before adjectives and verbs, never a noun ("lo santo").
      if (number !== undefined && lower(det) !== 'lo') {
        const counts = after.get(word) ?? { one: 0, more: 0 };
        counts[number] += 1;
        after.set(word, counts);
      }
    }
  }
  const learnt = (word: string): 'one' | 'more' | undefined => {
    const { one, more } = after.get(word) ?? { one: 0, more: 0 };
    return one >= 3 && one >= 4 * more ? 'one' : more >= 3 && more >= 4 * one ? 'more' : undefined;
  };
  // A word has a number only where the text also writes its other number so:
  // "hombre" after "el", "hombres" after "sus"; not "que" nor "demás".
  const numberOfWord = (word: string): 'one' | 'more' | undefined => {
    const number = learnt(word);
    const other = otherNumbers(word).some(form => {
      const its = learnt(form);
      return its !== undefined && its !== number;
    });
    return other ? number : undefined;
  };
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const { det, word, at } of pairs(text)) {
      const detLower = lower(det);
      const detNumber = numberOfDeterminer(detLower);
      const phrase = `${det} ${word}`;
      const push = (proposed: string): void => {
        found.push({ kind: 'number', verse, word: phrase, proposed, at });
      };
      if (/^(?:todos|todas)$/.test(detLower) && /^(?:el|la)$/.test(word)) {
        push(`${det} ${pluralOf[word] ?? word}`);
        continue;
      }
      if (/^(?:del|al)$/.test(detLower) && /^(?:los|las)$/.test(word)) {
        push(`${detLower === 'del' ? 'de' : 'á'} ${word}`);
        continue;
      }
      const wordNumber = numberOfWord(word);
      if (detNumber === undefined || wordNumber === undefined || detNumber === wordNumber) {
        continue;
      }
      const otherDet = detNumber === 'one' ? pluralOf[detLower] : singularOf[detLower];
      const options = [
        ...otherNumbers(word).map(other => `${det} ${other}`),
        ...(otherDet === undefined ? [] : [`${otherDet} ${word}`]),
      ];
      const seen = (option: string): number => bigrams.get(lower(option)) ?? 0;
      options.sort((a, b) => seen(b) - seen(a));
      push(options[0] ?? phrase);
    }
  });
  return found;
}

/** Two marks of pause in a row (",,", ";,", ". ,"). */
export function punctuationCandidates(verses: Verses): Candidate[] {
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of text.matchAll(/[,;:.]( ?[,;:.])+/g)) {
      found.push({
        kind: 'punctuation',
        verse,
        word: match[0],
        proposed: match[0].charAt(0),
        at: match.index ?? 0,
      });
    }
  });
  return found;
}

/**
 * A capital inside a sentence (after a comma, a semicolon or a lower-case
 * word) on a word the text writes so at most twice, and in lower case at
 * least ten times as often: "comenzó á Reinar". A word the text capitalises
 * inside sentences more often is its own usage ("el Rey de reyes"), and a
 * word joined by a hyphen is part of a name ("En-gadi").
 */
export function capitalCandidates(verses: Verses): Candidate[] {
  const inside = /(?:\p{Ll}|[,;]) (\p{Lu}\p{Ll}+)(?![\p{L}-])/gu;
  const { written } = wordCounts(verses);
  const capitalInside = new Map<string, number>();
  for (const text of verses.values()) {
    for (const match of text.matchAll(inside)) {
      tally(capitalInside, match[1] ?? '');
    }
  }
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of text.matchAll(inside)) {
      const word = match[1] ?? '';
      const lowerCount = written.get(lower(word)) ?? 0;
      const capitalCount = capitalInside.get(word) ?? 0;
      if (capitalCount <= 2 && lowerCount >= 10 * capitalCount) {
        const at = (match.index ?? 0) + match[0].length - word.length;
        found.push({ kind: 'capital', verse, word, proposed: lower(word), at });
      }
    }
  });
  return found;
}

/**
 * The mirror of a stray capital: a word in lower case that the text writes
 * so at most twice, and with a capital inside sentences, as a name or a
 * title, at least twenty times ("el Dios omnipotente" beside "el
 * Omnipotente"). The later part of a hyphenated name ("Moreseth-gath") is
 * no word of its own.
 */
export function lowerCaseCandidates(verses: Verses): Candidate[] {
  // Behind, not in, the match: "el Dios Omnipotente" holds two capitals inside.
  const inside = /(?<=\p{Ll}|[,;]) (\p{Lu}\p{Ll}+)(?![\p{L}-])/gu;
  const standing = /(?<![\p{L}-])\p{Ll}+(?![\p{L}-])/gu;
  const capitalInside = new Map<string, number>();
  const lowerCount = new Map<string, number>();
  for (const text of verses.values()) {
    for (const match of text.matchAll(inside)) {
      tally(capitalInside, match[1] ?? '');
    }
    for (const [word] of text.matchAll(standing)) {
      tally(lowerCount, word);
    }
  }
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of text.matchAll(standing)) {
      const word = match[0];
      const proposed = capitalised(word);
      if ((lowerCount.get(word) ?? 0) <= 2 && (capitalInside.get(proposed) ?? 0) >= 20) {
        found.push({ kind: 'capital', verse, word, proposed, at: match.index ?? 0 });
      }
    }
  });
  return found;
}

/** The chapter and verse number of a key: "Job 16:11" → "Job 16", 11. */
const placeOf = (verse: VerseKey): [string, number] => [
  chapterOf(verse),
  Number(/:(\d+)$/u.exec(verse)?.[1] ?? 0),
];

/**
 * A verse that ends with no mark where the next verse of the chapter opens
 * a new sentence, with a word the text writes in lower case elsewhere:
 * "me hizo estremecer", then "Próspero estaba". A verse the sentence runs
 * on from ends without a mark too, but the next one then goes on in lower
 * case, or with a name.
 */
export function unendedCandidates(verses: Verses): Candidate[] {
  const { written } = wordCounts(verses);
  const entries = [...verses];
  const found: Candidate[] = [];
  entries.forEach(([verse, text], index) => {
    const [nextVerse, next = ''] = entries[index + 1] ?? [];
    const [chapter, number] = placeOf(verse);
    const sameChapter =
      nextVerse !== undefined &&
      placeOf(nextVerse)[0] === chapter &&
      placeOf(nextVerse)[1] === number + 1;
    const last = /(\p{L}+)$/u.exec(text);
    const opening = /^[¿¡(]?(\p{Lu}\p{Ll}*)/u.exec(next)?.[1] ?? '';
    if (sameChapter && last !== null && (written.get(lower(opening)) ?? 0) > 0) {
      const word = last[1] ?? '';
      found.push({ kind: 'punctuation', verse, word, proposed: `${word}.`, at: last.index });
    }
  });
  return found;
}

/**
 * A word the dictionary does not know that the text writes, with the same
 * letters, with other accents at least ten times as often ("tí" and "ti",
 * "carcel" and "cárcel").
 */
export function accentCandidates(
  verses: Verses,
  inDictionary: (word: string) => boolean,
): Candidate[] {
  const { lowered } = wordCounts(verses);
  const byLetters = new Map<string, string[]>();
  for (const word of lowered.keys()) {
    byLetters.set(bare(word), [...(byLetters.get(bare(word)) ?? []), word]);
  }
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of words(text)) {
      const word = lower(match[0]);
      const count = lowered.get(word) ?? 0;
      if (inDictionary(word) || inDictionary(match[0])) {
        continue;
      }
      const [best] = (byLetters.get(bare(word)) ?? [])
        .filter(other => other !== word)
        .sort((a, b) => (lowered.get(b) ?? 0) - (lowered.get(a) ?? 0));
      if (best !== undefined && (lowered.get(best) ?? 0) >= Math.max(5, 10 * count)) {
        const proposed = isCapital(match[0]) ? capitalised(best) : best;
        found.push({ kind: 'accent', verse, word: match[0], proposed, at: match.index ?? 0 });
      }
    }
  });
  return found;
}
