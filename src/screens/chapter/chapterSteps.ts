import { type PartEntry } from '@/chapters/types';
import { parts } from '@/screens/menu/parts';

/** Where a step lands: a chapter, or null past either end of the catalogue. */
export type StepTarget = { part: PartEntry | null; chapter: number } | null;

/**
 * The chapter before the current one: within the row, else the last chapter
 * of the row before. A step within the row keeps the store's row object.
 */
export function previousChapterOf(currentPart: PartEntry | null, chapterIndex: number): StepTarget {
  const target = chapterIndex - 1;
  if (target >= 0) {
    return { part: currentPart, chapter: target };
  }
  const row = parts[(currentPart?.partId ?? 0) - 1];
  return row === undefined ? null : { part: row, chapter: row.itemsLength - 1 };
}

/** The chapter after the current one: within the row, else the first of the next row. */
export function nextChapterOf(currentPart: PartEntry | null, chapterIndex: number): StepTarget {
  const partId = currentPart?.partId ?? 0;
  const target = chapterIndex + 1;
  if (target < (parts[partId]?.itemsLength ?? 0)) {
    return { part: currentPart, chapter: target };
  }
  const row = parts[partId + 1];
  return row === undefined ? null : { part: row, chapter: 0 };
}
