/*
 * Builds small chapter records for the tests, with texts that name their own verse, so an expected
 * row can be written down without looking it up.
 */
import { type ChapterBlock, type ChapterRecord, type VerseItem } from '@/chapters/types';

/** Verse items numbered `from` to `to`, each reading "<book> <number>". */
const verses = (book: string, from: number, to: number): VerseItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    num: String(from + i),
    content: `${book} ${from + i}`,
  }));

/**
 * Both ends are included: ('Gn', 1, 4) gives "Gn 1" to "Gn 4".
 */
export const paragraph = (book: string, from: number, to: number): ChapterBlock => ({
  type: 'paragraph',
  children: verses(book, from, to),
});

export const poetry = (book: string, from: number, to: number): ChapterBlock => ({
  type: 'poetry',
  children: verses(book, from, to),
});

export const heading = (content: string): ChapterBlock => ({ type: 'heading', content });

export const record = (partTitle: string, blocks: ChapterBlock[]): ChapterRecord => ({
  title: partTitle,
  partTitle,
  children: [{ type: 'pageTitle', content: partTitle }, ...blocks],
});
