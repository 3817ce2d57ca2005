import { type ChapterBlock, type ChapterRecord, type VerseBlock, type VerseItem } from '../types';

/** Whether a block (or the missing block past either end) holds verses. */
export const isVerseBlock = (block: ChapterBlock | undefined): block is VerseBlock =>
  block !== undefined && (block.type === 'paragraph' || block.type === 'poetry');

/** A record's paragraph and poetry blocks, in order. */
export const verseBlocks = (record: ChapterRecord): VerseBlock[] =>
  record.children.filter(isVerseBlock);

/** Every verse item of a record, in order. */
export const verseItems = (record: ChapterRecord): VerseItem[] =>
  verseBlocks(record).flatMap(block => block.children);

/** The number of a block's first verse; undefined for a block without verses. */
export const firstNum = (block: ChapterBlock | undefined): string | undefined =>
  isVerseBlock(block) ? block.children[0]?.num : undefined;
