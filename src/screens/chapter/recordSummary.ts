import { type ChapterKey, type ChapterRecord } from '@/chapters/types';

/** What the chapter screen shows of one record. */
export type RecordSummary = {
  /** False when the lookup had no record for the key (its data is not in the app yet). */
  hasRecord: boolean;
  partTitle: string;
  /** The chapter's lines in record order; line i carries the number i + 1. */
  childs: readonly string[];
};

const noLines: readonly string[] = [];

const noRecord: RecordSummary = { hasRecord: false, partTitle: '', childs: noLines };

/** The lookup key of a chapter: the row's number, "x" and the chapter index. */
export const chapterKeyOf = (partId: number, chapterIndex: number): ChapterKey =>
  `${partId}x${chapterIndex}`;

/**
 * The title and the line list of a record. Every verse block counts, prose
 * ("paragraph") and verse set as poetry alike, so that psalms and the poetic
 * books show their text; headings and the page title are not lines, and the
 * items' own verse numbers are not used.
 */
export function summarizeRecord(record: ChapterRecord | undefined): RecordSummary {
  if (record === undefined) {
    return noRecord;
  }
  const childs: string[] = [];
  for (const block of record.children) {
    if ((block.type === 'paragraph' || block.type === 'poetry') && block.children?.length) {
      for (const item of block.children) {
        childs.push(item.content);
      }
    }
  }
  return {
    hasRecord: true,
    partTitle: record.partTitle,
    childs: childs.length > 0 ? childs : noLines,
  };
}
