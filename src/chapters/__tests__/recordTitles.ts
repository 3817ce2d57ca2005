import { type ChapterRecord } from '../types';

/** The chapter number a reader sees for a key: its chapter index plus one. */
export const chapterNumber = (key: string): number => Number(key.split('x')[1]) + 1;

/** Checks that a record carries its book as both titles and opens with its one page title. */
export function expectTitled(record: ChapterRecord, book: string, chapter: number): void {
  expect(record.title).toBe(book);
  expect(record.partTitle).toBe(book);
  expect(record.children[0]).toEqual({
    type: 'pageTitle',
    content: `${book} ${chapter} Pelmaria (PLMR)`,
  });
  expect(record.children.filter(block => block.type === 'pageTitle')).toHaveLength(1);
}
