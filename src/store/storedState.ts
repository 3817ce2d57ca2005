import { type PartEntry } from '@/chapters/types';

import { type BookState } from './slices/book';

// The stored records come from the device and may be damaged or written by an
// older build. Only fields of the right kind are taken back; anything else is
// left out, so the slice keeps its current value and the next write replaces
// the damaged record with a sound one.

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isPartEntry = (value: unknown): value is PartEntry =>
  isObject(value) &&
  isIndex(value.partId) &&
  typeof value.title === 'string' &&
  isIndex(value.itemsLength) &&
  value.itemsLength > 0;

/** The `isLoading` and `isDarkMode` fields of a stored `app` record that are truth values. */
export function readStoredApp(inbound: unknown): { isLoading?: boolean; isDarkMode?: boolean } {
  if (!isObject(inbound)) {
    return {};
  }
  const sound: { isLoading?: boolean; isDarkMode?: boolean } = {};
  if (typeof inbound.isLoading === 'boolean') {
    sound.isLoading = inbound.isLoading;
  }
  if (typeof inbound.isDarkMode === 'boolean') {
    sound.isDarkMode = inbound.isDarkMode;
  }
  return sound;
}

/** The `book` slice of a stored `root` record, or undefined when it is not a sound one. */
export function readStoredBook(inbound: unknown): BookState | undefined {
  if (!isObject(inbound) || !isObject(inbound.book)) {
    return undefined;
  }
  const { currentPart, currentChapter } = inbound.book;
  const partOk = currentPart === null || isPartEntry(currentPart);
  const chapterOk =
    currentChapter === null ||
    (isIndex(currentChapter) &&
      (!isPartEntry(currentPart) || currentChapter < currentPart.itemsLength));
  if (!partOk || !chapterOk) {
    return undefined;
  }
  return {
    currentPart: currentPart === null ? null : { ...currentPart },
    currentChapter,
  };
}
