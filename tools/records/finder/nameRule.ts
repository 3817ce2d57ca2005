import { type VerseKey } from '../source/exportRunner';
import { piecesText, type Piece } from '../source/pieces';

import { nameVerdict, type Place } from './nameVerdict';
import { type Candidate, type Verses } from './typoRules';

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

/**
 * Which words are names: the text writes them with a capital, and never in
 * lower case ("Mahali", "Ben-hadad", "Ezer"; not "Los" nor "Entonces").
 */
function nameWords(texts: Verses): (word: string) => boolean {
  const lower = lowerCaseWords(texts);
  return word =>
    /^\p{Lu}/u.test(word) &&
    [...word].length > 1 &&
    !lower.has(word.split('-')[0]?.toLocaleLowerCase('es') ?? '');
}

/**
 * Every spelling of a name under each Strong's number, with its places. A
 * piece counts only where it renders one number and holds one name, so
 * that the name and the number surely belong together.
 */
export function namesByNumber(verses: VersePieces): Map<string, Map<string, Place[]>> {
  const isName = nameWords(new Map([...verses].map(([key, pieces]) => [key, piecesText(pieces)])));
  const byNumber = new Map<string, Map<string, Place[]>>();
  verses.forEach((pieces, verse) => {
    let offset = 0;
    for (const piece of pieces) {
      const numbers = new Set(piece.strongs);
      const names = [...piece.text.matchAll(nameToken)].filter(([word]) => isName(word));
      const [name] = names;
      const [number] = numbers;
      if (numbers.size === 1 && names.length === 1 && name !== undefined && number !== undefined) {
        const spellings = byNumber.get(number) ?? new Map<string, Place[]>();
        const places = spellings.get(name[0]) ?? [];
        places.push({ verse, at: offset + (name.index ?? 0) });
        spellings.set(name[0], places);
        byNumber.set(number, spellings);
      }
      offset += piece.text.length;
    }
  });
  return byNumber;
}

/**
 * The rare spellings of each number's name, each proposed as the near
 * spelling the text writes most often for that number, with what the rule
 * for a name written otherwise says of it (see nameVerdict.ts).
 */
export function nameCandidates(verses: VersePieces, limits: NameLimits = nameLimits): Candidate[] {
  const found: Candidate[] = [];
  const byNumber = namesByNumber(verses);
  for (const [number, spellings] of byNumber) {
    const usual = [...spellings].filter(([, places]) => places.length >= limits.frequent);
    for (const [word, places] of spellings) {
      if (places.length > limits.rare) {
        continue;
      }
      const near = usual
        .filter(([other]) => other !== word && letterDistance(word, other) <= limits.distance)
        .sort(([, a], [, b]) => b.length - a.length);
      const proposed = near[0]?.[0];
      if (proposed !== undefined) {
        for (const { verse, at } of places) {
          const verdict = nameVerdict(byNumber, number, word, verse);
          const note =
            verdict === undefined
              ? undefined
              : `${verdict.mendTo === undefined ? 'keep' : `mend to ${verdict.mendTo}`}: ${
                  verdict.evidence
                }`;
          found.push({ kind: 'name', verse, word, proposed, at, ...(note && { note }) });
        }
      }
    }
  }
  return found;
}
