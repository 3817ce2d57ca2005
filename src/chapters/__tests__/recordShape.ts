import { chapterByKey } from '../chapterByKey';
import { type ChapterBlock, type ChapterRecord } from '../types';

/** The shape of a record, as its row's tables give it. */
export type RecordShape = {
  /** Number of verse items (every verse is one item with its number). */
  verses: number;
  /** For each heading, the verse it stands before. */
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
  /**
   * The blocks in order, one letter each: T page title, H heading, P paragraph
   * and Q poetry with the verses they hold, e.g. "T H P1-4 Q5 P6-9".
   */
  layout: string;
};

const verseRange = (block: Extract<ChapterBlock, { children: unknown }>): string => {
  const first = block.children[0]?.num ?? '?';
  const last = block.children[block.children.length - 1]?.num ?? '?';
  return first === last ? first : `${first}-${last}`;
};

export function recordShape(record: ChapterRecord): RecordShape {
  const letters: string[] = [];
  const headingsBefore: number[] = [];
  let pendingHeadings = 0;
  let verses = 0;
  let paragraphs = 0;
  let poetry = 0;
  for (const block of record.children) {
    switch (block.type) {
      case 'pageTitle':
        letters.push('T');
        break;
      case 'heading':
        letters.push('H');
        pendingHeadings += 1;
        break;
      case 'paragraph':
      case 'poetry': {
        const firstVerse = Number(block.children[0]?.num);
        for (; pendingHeadings > 0; pendingHeadings -= 1) {
          headingsBefore.push(firstVerse);
        }
        verses += block.children.length;
        if (block.type === 'paragraph') {
          paragraphs += 1;
          letters.push(`P${verseRange(block)}`);
        } else {
          poetry += 1;
          letters.push(`Q${verseRange(block)}`);
        }
        break;
      }
    }
  }
  return { verses, headingsBefore, paragraphs, poetry, layout: letters.join(' ') };
}

/** The record of a key that must have one. */
export function recordOf(key: string): ChapterRecord {
  const record = chapterByKey(key);
  if (record === undefined) {
    throw new Error(`no record for ${key}`);
  }
  return record;
}

/** A record's heading texts, in order. */
export const headingTexts = (record: ChapterRecord): string[] =>
  record.children.flatMap(block => (block.type === 'heading' ? [block.content] : []));
