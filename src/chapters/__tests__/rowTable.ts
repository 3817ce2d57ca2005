import { recordOf, recordShape } from './recordShape';

/**
 * Verse count; for each heading, the verse it stands before; paragraph and
 * poetry block counts; the blocks in order (T page title, H heading,
 * P paragraph, Q poetry, with their verses).
 */
export type ShapeRow = [
  verses: number,
  headingsBefore: number[],
  paragraphs: number,
  poetry: number,
  layout: string,
];

/** A shape row with some facts of its own after the layout. */
export type ShapeRowWith<Extra> = [...ShapeRow, extra?: Extra];

/** One expected record, by key, as the tables give it. */
export type Expected = {
  key: string;
  verses: number;
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
  layout: string;
};

/** The rows of a table of shapes with extra facts, the facts laid out by `more`. */
export const expectedRowsWith = <Extra, More extends object>(
  table: Record<string, ShapeRowWith<Extra>>,
  more: (extra: Extra | undefined) => More,
): (Expected & More)[] =>
  Object.entries(table).map(
    ([key, [verses, headingsBefore, paragraphs, poetry, layout, extra]]) => ({
      key,
      verses,
      headingsBefore,
      paragraphs,
      poetry,
      layout,
      ...more(extra),
    }),
  );

/** The rows of a table of shapes, keyed, in the table's order. */
export const expectedRows = (table: Record<string, ShapeRow>): Expected[] =>
  expectedRowsWith(table, () => ({}));

/** The keys of a row's chapters `first` to `last`, counted from 0. */
export const keyRange = (row: number, first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, index) => `${row}x${first + index}`);

/** The entries of a table whose key lies in one row. */
export const ofRow = <T extends { key: string }>(list: readonly T[], row: number): T[] =>
  list.filter(({ key }) => key.startsWith(`${row}x`));

/** A count added up over a list of table entries. */
export const sumOf = <T>(list: readonly T[], count: (entry: T) => number): number =>
  list.reduce((total, entry) => total + count(entry), 0);

/** The built record's shape, with its key, to compare with an expected row. */
export function builtShape(key: string): Expected {
  const { verses, headingsBefore, paragraphs, poetry, layout } = recordShape(recordOf(key));
  return { key, verses, headingsBefore, paragraphs, poetry, layout };
}

/** Verses, headings and blocks of a set of records. */
export type Totals = { verses: number; headings: number; paragraphs: number; poetry: number };

/** Verses, headings and blocks added up over table rows, as the table gives them. */
export const tableTotals = (list: readonly Omit<Expected, 'key' | 'layout'>[]): Totals => ({
  verses: sumOf(list, row => row.verses),
  headings: sumOf(list, row => row.headingsBefore.length),
  paragraphs: sumOf(list, row => row.paragraphs),
  poetry: sumOf(list, row => row.poetry),
});

/** Verses, headings and blocks added up over the built records of some keys. */
export function builtTotals(keys: readonly string[]): Totals {
  const totals: Totals = { verses: 0, headings: 0, paragraphs: 0, poetry: 0 };
  for (const key of keys) {
    const shape = recordShape(recordOf(key));
    totals.verses += shape.verses;
    totals.headings += shape.headingsBefore.length;
    totals.paragraphs += shape.paragraphs;
    totals.poetry += shape.poetry;
  }
  return totals;
}

/** Of some keys, those whose built record holds no block of a kind. */
export const keysWithout = (keys: readonly string[], kind: 'paragraph' | 'poetry'): string[] =>
  keys.filter(key => !recordOf(key).children.some(block => block.type === kind));
