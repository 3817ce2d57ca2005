/**
 * How two spellings of one name differ. The 1909 writes many names one way
 * in one book and another way in the next, along a few settled lines: an
 * accent, a doubled letter, an h, s for z. A typing slip has other shapes: a
 * consonant for an unrelated one, a letter dropped or added, two letters
 * swapped, a word cut short, a stretch skipped between two like letters.
 * This tells the two apart.
 */

/** A difference the 1909 makes between books. */
export type SpellingLine =
  | 'an accent'
  | 'a doubled letter'
  | 'an h'
  | 's/z/c'
  | 'c/ch/k/qu'
  | 'g/j'
  | 'i/j/y'
  | 'ph/f/p'
  | 'a vowel'
  | '-ía/-ías'
  | 'a J or I opening'
  | 'a hyphen';

/** Both kinds of mark, each named: "b/d", "a letter dropped", "an h". */
export type SpellingDifference = {
  /** The marks along the lines that books vary by. */
  lines: SpellingLine[];
  /** The marks of a slip's shape. */
  slips: string[];
};

/** Letters that may stand for one another between books. */
const letterLines: readonly (readonly [SpellingLine, string])[] = [
  ['s/z/c', 'szc'],
  ['c/ch/k/qu', 'ckq'],
  ['g/j', 'gj'],
  ['i/j/y', 'ijy'],
  ['ph/f/p', 'pf'],
  ['a vowel', 'aeiou'],
];

const baseLetter = (letter: string): string => letter.normalize('NFD').replace(/\p{M}/gu, '');

const isVowel = (letter: string | undefined): boolean =>
  letter !== undefined && 'aeiou'.includes(letter);

/** The line along which one letter stands for another, if any. */
function letterLine(a: string, b: string): SpellingLine | undefined {
  return letterLines.find(([, letters]) => letters.includes(a) && letters.includes(b))?.[0];
}

/**
 * The line along which a word may hold a letter that the other spelling
 * lacks: a doubled letter, an h after t, c, p or s, between two vowels or at
 * either end, the u of qu, the s of -ías, and a J opening a name before a
 * vowel ("Jimna" beside "Imna", the Hebrew name's first letter written or
 * left to the vowel).
 */
function extraLetterLine(word: readonly string[], at: number): SpellingLine | undefined {
  const letter = word[at] ?? '';
  const before = word[at - 1] ?? '';
  const after = word[at + 1];
  if (letter === before || letter === after) {
    return 'a doubled letter';
  }
  const betweenVowels = isVowel(before) && isVowel(after);
  if (
    letter === 'h' &&
    (at === 0 || at === word.length - 1 || 'tcps'.includes(before) || betweenVowels)
  ) {
    return 'an h';
  }
  if (letter === 'j' && at === 0 && isVowel(after)) {
    return 'a J or I opening';
  }
  if (letter === 'u' && before === 'q') {
    return 'c/ch/k/qu';
  }
  if (letter === 's' && at === word.length - 1 && word.slice(-3, -1).join('') === 'ia') {
    return '-ía/-ías';
  }
  return undefined;
}

type Step = { slips: number; marks: number; lines: SpellingLine[]; shapes: string[] };

const better = (a: Step, b: Step): boolean =>
  a.slips < b.slips || (a.slips === b.slips && a.marks < b.marks);

const extend = (step: Step | undefined, mark?: SpellingLine | string, slip = false): Step => {
  const from = step ?? { slips: Infinity, marks: Infinity, lines: [], shapes: [] };
  if (mark === undefined) {
    return from;
  }
  return slip
    ? { ...from, slips: from.slips + 1, marks: from.marks + 1, shapes: [...from.shapes, mark] }
    : { ...from, marks: from.marks + 1, lines: [...from.lines, mark as SpellingLine] };
};

/**
 * The fewest slips that turn `rare` into `usual`, once every difference
 * along a line is allowed, and the marks of both kinds on the way. Case is
 * ignored; a word cut short counts as one slip however much is missing.
 */
export function spellingDifference(rare: string, usual: string): SpellingDifference {
  const prepare = (word: string): string[] => [
    ...word.normalize('NFC').toLocaleLowerCase('es').replace(/-/g, ''),
  ];
  const [rareLetters, usualLetters] = [prepare(rare), prepare(usual)];
  const [x, y] = [rareLetters.map(baseLetter), usualLetters.map(baseLetter)];
  // steps[i][j]: the cheapest way from the first i letters of x to the first j of y.
  const steps: Step[][] = [];
  const at = (i: number, j: number): Step | undefined => steps[i]?.[j];
  for (let i = 0; i <= x.length; i += 1) {
    const row: Step[] = [];
    steps.push(row);
    for (let j = 0; j <= y.length; j += 1) {
      const options: Step[] = [];
      if (i === 0 && j === 0) {
        options.push({ slips: 0, marks: 0, lines: [], shapes: [] });
      }
      if (i > 0 && j > 0) {
        const [a = '', b = ''] = [x[i - 1], y[j - 1]];
        const accent = rareLetters[i - 1] !== usualLetters[j - 1];
        const line = letterLine(a, b);
        options.push(
          a === b
            ? extend(at(i - 1, j - 1), accent ? 'an accent' : undefined)
            : line !== undefined
            ? extend(at(i - 1, j - 1), line)
            : extend(at(i - 1, j - 1), `${a}/${b}`, true),
        );
      }
      if (i > 0) {
        const line = extraLetterLine(x, i - 1);
        options.push(extend(at(i - 1, j), line ?? 'a letter added', line === undefined));
      }
      if (j > 0) {
        const line = extraLetterLine(y, j - 1);
        options.push(extend(at(i, j - 1), line ?? 'a letter dropped', line === undefined));
      }
      if (
        i > 1 &&
        j > 1 &&
        x[i - 1] === y[j - 2] &&
        x[i - 2] === y[j - 1] &&
        x[i - 1] !== x[i - 2]
      ) {
        options.push(extend(at(i - 2, j - 2), 'two letters swapped', true));
      }
      // The eye passing from one letter to a like one further on skips the
      // stretch between them: "Jath" for "Jahath", the "ha" after the first
      // a left out.
      for (let start = 1; i > 0 && start < j - 1; start += 1) {
        if (y[start - 1] === y[j - 1] && x[i - 1] === y[j - 1]) {
          options.push(extend(at(i, start), 'a stretch skipped', true));
        }
      }
      row.push(options.reduce((best, option) => (better(option, best) ? option : best)));
    }
  }
  let best = at(x.length, y.length) ?? extend(undefined);
  // The rare spelling may be the usual one with its last letters missing.
  const head = at(x.length, x.length);
  if (y.length - x.length >= 2 && head?.slips === 0 && x.every((letter, i) => letter === y[i])) {
    const cut = extend(head, 'a word cut short', true);
    if (better(cut, best)) {
      best = cut;
    }
  }
  const hyphens = (word: string): number => word.split('-').length;
  const lines: SpellingLine[] =
    hyphens(rare) === hyphens(usual) ? best.lines : [...best.lines, 'a hyphen'];
  return { lines, slips: best.shapes };
}

/**
 * What the difference is: along the lines only, one slip (with or without
 * differences along lines), or more than one slip, two spellings apart.
 */
export function spellingVerdict(rare: string, usual: string): 'line' | 'slip' | 'apart' {
  const { slips } = spellingDifference(rare, usual);
  return slips.length === 0 ? 'line' : slips.length === 1 ? 'slip' : 'apart';
}

/** One slip and no mark along a line: "Jobad" beside "Jobab", not "Elá" beside "Elam". */
export const isPlainSlip = ({ lines, slips }: SpellingDifference): boolean =>
  slips.length === 1 && lines.length === 0;
