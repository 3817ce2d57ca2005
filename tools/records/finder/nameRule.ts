import { type VerseKey } from '../source/exportRunner';
import { piecesText, type Piece } from '../source/pieces';

import { spellingDifference } from './nameSpelling';
import { nameVerdict, type NameContext, type NameVerdict, type Place } from './nameVerdict';
import { opens, type Candidate, type Verses } from './typoRules';

/**
 * One person's (or place's) name written two ways in passages far apart:
 * "Maheli" beside "Mahali", "Ammón" beside "Amnón". The source tags each
 * word with the Strong's number of the Hebrew or Greek word it renders, so
 * every spelling of one name can be gathered, wherever it stands, under its
 * number. A spelling written seldom for a number that the text spells one
 * or two letters otherwise much more often is a candidate.
 */

/** The verses to search, each in its pieces with their Strong's numbers. */
export type VersePieces = ReadonlyMap<VerseKey, readonly Piece[]>;

export type NameLimits = {
  /** A candidate spelling stands at most this often for its number. */
  rare: number;
  /** The other spelling at least this often. */
  frequent: number;
  /** And lies at most this many letters away. */
  distance: number;
};

export const nameLimits: NameLimits = { rare: 2, frequent: 3, distance: 2 };

/** A word, with the parts of a hyphenated name: "Ben-hadad", "Chîriath-jearim". */
const nameToken = /\p{L}+(?:-\p{L}+)*/gu;

/**
 * Letters to change, add, drop or swap to make one word of the other
 * (optimal string alignment). An accent, a circumflex or a doubled letter
 * counts as a letter: "Ammón" and "Amnón" are one apart, "Saul" and "Saúl"
 * too.
 */
export function letterDistance(a: string, b: string): number {
  const x = [...a.normalize('NFC')];
  const y = [...b.normalize('NFC')];
  // rows[i][j]: the distance between the first i letters of x and the first j of y.
  const rows = [Array.from({ length: y.length + 1 }, (_, j) => j), ...x.map((_, i) => [i + 1])];
  const at = (i: number, j: number): number => rows[i]?.[j] ?? 0;
  for (let i = 1; i <= x.length; i += 1) {
    const row = rows[i] ?? [];
    for (let j = 1; j <= y.length; j += 1) {
      const changed = x[i - 1] === y[j - 1] ? 0 : 1;
      row[j] = Math.min(at(i - 1, j) + 1, at(i, j - 1) + 1, at(i - 1, j - 1) + changed);
      if (i > 1 && j > 1 && x[i - 1] === y[j - 2] && x[i - 2] === y[j - 1]) {
        row[j] = Math.min(at(i, j), at(i - 2, j - 2) + 1);
      }
    }
  }
  return at(x.length, y.length);
}

/**
 * The words the text writes in lower case, leaving out the later parts of a
 * hyphenated name: the "ezer" of "Eben-ezer" and the "gad" of "Baal-gad"
 * are names too.
 */
function lowerCaseWords(texts: Verses): Set<string> {
  const lower = new Set<string>();
  for (const text of texts.values()) {
    for (const [token] of text.matchAll(nameToken)) {
      const parts = token.split('-');
      const inName = /^\p{Lu}/u.test(token);
      parts
        .filter((part, index) => !(inName && index > 0) && /^\p{Ll}/u.test(part))
        .forEach(part => lower.add(part));
    }
  }
  return lower;
}

/** Whether a word is written as a name: a capital, more than one letter. */
const isCapitalWord = (word: string): boolean => /^\p{Lu}/u.test(word) && [...word].length > 1;

/**
 * Which words are names: the text writes them with a capital, and never in
 * lower case ("Mahali", "Ben-hadad", "Ezer"; not "Los" nor "Entonces").
 */
function nameWords(texts: Verses): (word: string) => boolean {
  const lower = lowerCaseWords(texts);
  return word =>
    isCapitalWord(word) && !lower.has(word.split('-')[0]?.toLocaleLowerCase('es') ?? '');
}

/** A piece's words that are written with a capital. */
const capitalWords = (text: string): RegExpMatchArray[] =>
  [...text.matchAll(nameToken)].filter(([word]) => isCapitalWord(word));

/**
 * Whether a number renders a name: most of the pieces that render it alone
 * hold a word with a capital inside a sentence, or the source tags none of
 * its words, whose number only the KJV gives (see `untaggedNumber`). The
 * measure "epha" is no name's number; Epha, Madián's son, is, though the
 * measure is written like him. A word that opens a sentence ("Dame", "Oh")
 * says nothing either way.
 */
export function nameNumbers(verses: VersePieces): (number: string) => boolean {
  const tally = new Map<string, { capital: number; other: number }>();
  for (const pieces of verses.values()) {
    let before = '';
    for (const piece of pieces) {
      const numbers = new Set(piece.strongs);
      const [number] = numbers;
      const capitals = capitalWords(piece.text);
      const inside = capitals.some(match => !opens(before + piece.text.slice(0, match.index ?? 0)));
      if (numbers.size === 1 && number !== undefined && (inside || capitals.length === 0)) {
        const counts = tally.get(number) ?? { capital: 0, other: 0 };
        counts[inside ? 'capital' : 'other'] += 1;
        tally.set(number, counts);
      }
      before += piece.text;
    }
  }
  return number => {
    const counts = tally.get(number);
    return counts === undefined || counts.capital > counts.other;
  };
}

/** The KJV's names of a verse, by the number each renders. */
export type EnglishNames = ReadonlyMap<VerseKey, ReadonlyMap<string, readonly string[]>>;

/** Every name the KJV writes in each verse, under the numbers of its piece. */
export function englishNames(english: VersePieces): Map<VerseKey, Map<string, string[]>> {
  const names = new Map<VerseKey, Map<string, string[]>>();
  english.forEach((pieces, verse) => {
    const byNumber = new Map<string, string[]>();
    for (const piece of pieces) {
      const words = capitalWords(piece.text).map(([word]) => word);
      for (const number of new Set(piece.strongs)) {
        if (words.length > 0) {
          byNumber.set(number, [...(byNumber.get(number) ?? []), ...words]);
        }
      }
    }
    names.set(verse, byNumber);
  });
  return names;
}

/** The English names at most one slip from a Spanish spelling ("Arod" beside "Aroz"). */
const writtenLike = (form: string, names: readonly string[]): string[] =>
  names.filter(name => spellingDifference(form, name).slips.length <= 1);

/**
 * The number of a name the source leaves untagged, from the KJV verse: the
 * number of the one English name that lies at most one slip from it ("Aroz"
 * beside the KJV's "Arod").
 */
function untaggedNumber(
  word: string,
  english: ReadonlyMap<string, readonly string[]>,
): string | undefined {
  const near = [...english].filter(([, names]) => writtenLike(word, names).length > 0);
  return near.length === 1 ? near[0]?.[0] : undefined;
}

/**
 * Every spelling of a name under each Strong's number, with its places. A
 * piece counts only where it renders one number and holds one name, so
 * that the name and the number surely belong together; in a piece of a
 * name's number, a word with a capital is that name whatever the text
 * writes in lower case. A name the source leaves untagged counts under the
 * number of the KJV's name of that verse that it is written like.
 */
export function namesByNumber(
  verses: VersePieces,
  english: EnglishNames = new Map(),
  isNameNumber: (number: string) => boolean = nameNumbers(verses),
): Map<string, Map<string, Place[]>> {
  const isName = nameWords(new Map([...verses].map(([key, pieces]) => [key, piecesText(pieces)])));
  const byNumber = new Map<string, Map<string, Place[]>>();
  const add = (number: string, name: string, place: Place): void => {
    const spellings = byNumber.get(number) ?? new Map<string, Place[]>();
    spellings.set(name, [...(spellings.get(name) ?? []), place]);
    byNumber.set(number, spellings);
  };
  verses.forEach((pieces, verse) => {
    const text = piecesText(pieces);
    let offset = 0;
    for (const piece of pieces) {
      const numbers = new Set(piece.strongs);
      const [number] = numbers;
      const capitals = capitalWords(piece.text);
      const strict = capitals.filter(([word]) => isName(word));
      // The name's number says the word is its name, where it stands inside
      // a sentence; a word opening one may be the lower-case word.
      const inside = capitals.filter(match => !opens(text.slice(0, offset + (match.index ?? 0))));
      const at = (match: RegExpMatchArray): Place => ({ verse, at: offset + (match.index ?? 0) });
      if (numbers.size === 1 && number !== undefined && isNameNumber(number)) {
        const names = strict.length > 0 ? strict : inside;
        const [name] = names;
        if (names.length === 1 && name !== undefined) {
          add(number, name[0], at(name));
        }
      } else if (![...numbers].some(isNameNumber)) {
        // Untagged, or tagged only with the number of another word ("y
        // Seraíah engendró", tagged "begat"): the KJV's name gives its number.
        for (const match of strict) {
          const found = untaggedNumber(match[0], english.get(verse) ?? new Map());
          if (found !== undefined) {
            add(found, match[0], at(match));
          }
        }
      }
      offset += piece.text.length;
    }
  });
  return byNumber;
}

/**
 * The KJV's names of a number in a verse, or where it tags none with that
 * number (the two modules tag some names with neighbouring numbers), its
 * name of the verse written like `form`.
 */
function englishOf(english: EnglishNames): NameContext['english'] {
  return (verse, number, form) => {
    const names = english.get(verse);
    const tagged = names?.get(number);
    if (tagged !== undefined) {
      return tagged;
    }
    const near = writtenLike(form, [...new Set([...(names?.values() ?? [])].flat())]);
    return near.length === 1 ? near : [];
  };
}

/**
 * What the rule for a name written otherwise reads, from the verses and the
 * KJV, and which numbers render names.
 */
export function nameContext(
  verses: VersePieces,
  english: EnglishNames = new Map(),
): NameContext & { isNameNumber: (number: string) => boolean } {
  const isNameNumber = nameNumbers(verses);
  const texts = new Map([...verses].map(([key, pieces]) => [key, piecesText(pieces)]));
  // Hyphenated names ("Tel-mela") are counted whole.
  const written = new Map<string, number>();
  for (const text of texts.values()) {
    for (const [word] of text.matchAll(nameToken)) {
      written.set(word, (written.get(word) ?? 0) + 1);
    }
  }
  return {
    byNumber: namesByNumber(verses, english, isNameNumber),
    isNameNumber,
    written: word => written.get(word) ?? 0,
    verseWords: verse => [...(texts.get(verse) ?? '').matchAll(nameToken)].map(([word]) => word),
    english: englishOf(english),
  };
}

/** "mend to Elam: the passage: …", and what the rule says should the passage's form be another bearer's. */
function verdictNote(verdict: NameVerdict): string {
  const { mendTo, evidence, otherwise } = verdict;
  const note = `${mendTo === undefined ? 'keep' : `mend to ${mendTo}`}: ${evidence}`;
  return otherwise === undefined ? note : `${note} (another bearer: ${verdictNote(otherwise)})`;
}

/**
 * The rare spellings of each number's name, each proposed as the near
 * spelling the text writes most often for that number, and the rare
 * spellings the rule for a name written otherwise mends (see
 * nameVerdict.ts), with what the rule says of each.
 */
export function nameCandidates(
  verses: VersePieces,
  english: EnglishNames = new Map(),
  limits: NameLimits = nameLimits,
): Candidate[] {
  const found: Candidate[] = [];
  const context = nameContext(verses, english);
  const { isNameNumber } = context;
  for (const [number, spellings] of context.byNumber) {
    const usual = [...spellings].filter(([, places]) => places.length >= limits.frequent);
    for (const [word, places] of spellings) {
      if (places.length > limits.rare) {
        continue;
      }
      const near = usual
        .filter(([other]) => other !== word && letterDistance(word, other) <= limits.distance)
        .sort(([, a], [, b]) => b.length - a.length);
      for (const { verse, at } of places) {
        const verdict = nameVerdict(context, number, word, verse);
        // Beside the spellings near a frequent one, those the rule mends, of
        // names only: "Edifícame" opening a speech is no name.
        const proposed = near[0]?.[0] ?? (isNameNumber(number) ? verdict?.mendTo : undefined);
        if (proposed === undefined) {
          continue;
        }
        const note = verdict === undefined ? undefined : verdictNote(verdict);
        found.push({ kind: 'name', verse, word, proposed, at, ...(note && { note }) });
      }
    }
  }
  return found;
}
