import { type ChapterRecord } from '../types';

import { headingFaults, type HeadingRule } from './headingRules';
import { headingTexts, recordOf } from './recordShape';

/**
 * The form of these headings: 6 to 65 characters; words of letters (accents
 * and ñ on small letters only) with one blank between them, a comma standing
 * right after a word but the last; not written in capitals.
 */
export const prophetsHeading: HeadingRule = {
  length: [6, 65],
  form: {
    pattern: /^[A-Za-záéíóúüñ]+(?:,? [A-Za-záéíóúüñ]+)*$/,
    fault: 'not words of letters, blanks and commas',
  },
  noCapitals: 'text',
};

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
    headingFaults(text, prophetsHeading).map(fault => `${text}: ${fault}`),
  );
  return { key, faults, names: namesMissingFromVerses(record) };
}
