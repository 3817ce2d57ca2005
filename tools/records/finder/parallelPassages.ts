import { parseVerseKey, type VerseKey } from '../source/exportRunner';

/**
 * Lists the text gives twice, name for name: the returned exiles of Esdras
 * and Nehemías, Edom's chiefs and kings in Génesis and 1 Crónicas, and the
 * lists 1 Crónicas itself repeats. A name the two lists write otherwise for
 * one bearer is a slip of one of them.
 */
export const parallelPassages: readonly (readonly [string, string])[] = [
  ['Ezra 2:1-70', 'Nehemiah 7:6-73'],
  ['Genesis 36:10-43', 'I Chronicles 1:35-54'],
  ['I Chronicles 3:5-8', 'I Chronicles 14:4-7'],
  ['I Chronicles 8:29-38', 'I Chronicles 9:35-44'],
];

type Range = { book: string; chapter: number; from: number; to: number };

const rangeShape = /^(.+) (\d+):(\d+)-(\d+)$/u;

function parseRange(range: string): Range {
  const match = rangeShape.exec(range);
  if (match === null) {
    throw new Error(`not a verse range: ${JSON.stringify(range)}`);
  }
  return {
    book: match[1] ?? '',
    chapter: Number(match[2]),
    from: Number(match[3]),
    to: Number(match[4]),
  };
}

const pairs = parallelPassages.map(([a, b]) => [parseRange(a), parseRange(b)] as const);

function holds(range: Range, key: VerseKey): boolean {
  const { book, chapter, verse } = parseVerseKey(key);
  return (
    book === range.book && chapter === range.chapter && verse >= range.from && verse <= range.to
  );
}

/** Whether two verses stand in the two lists of one pair. */
export const inParallel = (a: VerseKey, b: VerseKey): boolean =>
  pairs.some(([x, y]) => (holds(x, a) && holds(y, b)) || (holds(y, a) && holds(x, b)));
