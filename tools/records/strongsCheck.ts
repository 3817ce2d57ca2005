import { type VerseKey } from './exportRunner';

/**
 * Both modules tag their words with Strong's numbers, so a Spanish verse can
 * be compared with the same KJV verse: when they share few numbers, the
 * Spanish text stands in the wrong place (or the verse is simply translated
 * very freely). Every build runs this check on its final verses.
 */

/** Below this share of numbers a verse counts as low. */
export const lowOverlap = 0.25;

/** The numbers two verses share, over all the numbers either holds. */
export function overlap(spanish: readonly string[], english: readonly string[]): number {
  const a = new Set(spanish);
  const b = new Set(english);
  if (a.size === 0 && b.size === 0) {
    return 1;
  }
  let shared = 0;
  a.forEach(number => {
    if (b.has(number)) {
      shared += 1;
    }
  });
  return shared / (a.size + b.size - shared);
}

export type LowVerse = { key: VerseKey; overlap: number };

/** The verses whose numbers barely overlap those of the KJV verse. */
export function lowVerses(
  spanish: ReadonlyMap<VerseKey, readonly string[]>,
  english: ReadonlyMap<VerseKey, readonly string[]>,
): LowVerse[] {
  const low: LowVerse[] = [];
  spanish.forEach((numbers, key) => {
    const value = overlap(numbers, english.get(key) ?? []);
    if (value < lowOverlap) {
      low.push({ key, overlap: value });
    }
  });
  return low;
}

/**
 * Compares the low verses with the reviewed list of exceptions: a low verse
 * not on the list, or a listed verse that is no longer low, is a fault.
 */
export function exceptionFaults(
  low: readonly LowVerse[],
  exceptions: Readonly<Record<VerseKey, string>>,
): string[] {
  const faults: string[] = [];
  const lowKeys = new Set(low.map(verse => verse.key));
  for (const verse of low) {
    if (exceptions[verse.key] === undefined) {
      faults.push(
        `${verse.key}: shares ${(verse.overlap * 100).toFixed(
          0,
        )}% of its Strong's numbers with the KJV verse and is no listed exception`,
      );
    }
  }
  for (const key of Object.keys(exceptions)) {
    if (!lowKeys.has(key)) {
      faults.push(`${key}: listed as a low exception but no longer low`);
    }
  }
  return faults;
}
