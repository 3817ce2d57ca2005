import { parts } from '../../../src/screens/menu/parts';

import { parseVerseKey, type VerseKey } from './exportRunner';
import { sourceBooks } from './sourceBooks';

/** "I Samuel 28:10" → "1 Samuel", the book as the app names it. */
export function spanishBook(key: VerseKey): string {
  const { book } = parseVerseKey(key);
  const row = sourceBooks.findIndex(entry => entry.book === book);
  return parts[row]?.title ?? book;
}

/** "I Samuel 28:10" → "1 Samuel 28:10", the reference as the app names it. */
export function spanishReference(key: VerseKey): string {
  const { chapter, verse } = parseVerseKey(key);
  return `${spanishBook(key)} ${chapter}:${verse}`;
}
