import { type ChapterRecord } from '../types';

import { headingTexts, recordOf } from './recordShape';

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
