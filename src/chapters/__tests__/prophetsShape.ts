import { type ChapterRecord } from '../types';

import { headingTexts, recordOf, recordShape } from './recordShape';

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

export type Expected = {
  key: string;
  verses: number;
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
  layout: string;
};

export const expectedRows = (table: Record<string, ShapeRow>): Expected[] =>
  Object.entries(table).map(([key, [verses, headingsBefore, paragraphs, poetry, layout]]) => ({
    key,
    verses,
    headingsBefore,
    paragraphs,
    poetry,
    layout,
  }));

/** The keys of a row's chapters `first` to `last`, counted from 0. */
export const keyRange = (row: number, first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, index) => `${row}x${first + index}`);

/** The built record's shape, with its key, to compare with an expected row. */
export function builtShape(key: string): Expected {
  const { verses, headingsBefore, paragraphs, poetry, layout } = recordShape(recordOf(key));
  return { key, verses, headingsBefore, paragraphs, poetry, layout };
}

export type Totals = { verses: number; headings: number; paragraphs: number; poetry: number };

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

/**
 * What is wrong with a heading text, empty when it keeps the form: 6 to 65
 * characters; words of letters (accents and ñ on small letters only) with
 * one blank between them, a comma standing right after a word; not written
 * in capitals.
 */
export function headingFaults(text: string): string[] {
  const faults: string[] = [];
  const length = [...text].length;
  if (length < 6 || length > 65) {
    faults.push(`${length} characters`);
  }
  if (!/^[A-Za-záéíóúüñ]+,?(?: [A-Za-záéíóúüñ]+,?)*$/.test(text) || text.endsWith(',')) {
    faults.push('not words of letters, blanks and commas');
  }
  if (/\p{L}/u.test(text) && text === text.toLocaleUpperCase('es')) {
    faults.push('in capitals');
  }
  return faults;
}

const verseWords = (record: ChapterRecord): Set<string> =>
  new Set(
    record.children.flatMap(block =>
      'children' in block
        ? block.children.flatMap(item => item.content.match(/\p{L}+/gu) ?? [])
        : [],
    ),
  );

/**
 * The capitalised words of a record's headings, past each heading's first
 * word, that its verses do not hold: a name in a heading is spelled as the
 * verses spell it.
 */
export function namesMissingFromVerses(record: ChapterRecord): string[] {
  const words = verseWords(record);
  return headingTexts(record).flatMap(text =>
    text
      .split(/[ ,]+/)
      .slice(1)
      .filter(word => /^\p{Lu}/u.test(word) && !words.has(word)),
  );
}

/** A record's heading faults and misspelled names, with its key, for one comparison. */
export function headingReport(key: string): { key: string; faults: string[]; names: string[] } {
  const record = recordOf(key);
  const faults = headingTexts(record).flatMap(text =>
    headingFaults(text).map(fault => `${text}: ${fault}`),
  );
  return { key, faults, names: namesMissingFromVerses(record) };
}
