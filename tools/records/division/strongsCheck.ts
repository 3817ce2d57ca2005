import { type VerseKey } from '../source/exportRunner';

/**
 * Both modules tag their words with Strong's numbers, so a Spanish verse can
 * be compared with the same KJV verse: when they share few numbers, the
 * Spanish text stands in the wrong place (or the verse is simply translated
 * very freely). Every build runs this check on its final verses.
 */

/** Below this share of numbers a verse counts as low. */
export const lowOverlap = 0.25;

/**
 * A verse also counts as low when the KJV verse before or after it shares
 * this much more with it than its own: its words stand one place off.
 */
export const neighbourMargin = 0.1;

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

export type LowVerse = {
  key: VerseKey;
  overlap: number;
  /** The neighbouring KJV verse that matches it better, if one does. */
  closer?: VerseKey;
};

/**
 * The verses whose numbers barely overlap those of the same KJV verse, or
 * overlap a neighbouring KJV verse clearly more (`english` in book order).
 */
export function lowVerses(
  spanish: ReadonlyMap<VerseKey, readonly string[]>,
  english: ReadonlyMap<VerseKey, readonly string[]>,
): LowVerse[] {
  const order = [...english.keys()];
  const position = new Map(order.map((key, index) => [key, index]));
  const low: LowVerse[] = [];
  spanish.forEach((numbers, key) => {
    const own = overlap(numbers, english.get(key) ?? []);
    const index = position.get(key);
    const neighbours = index === undefined ? [] : [order[index - 1], order[index + 1]];
    let closer: VerseKey | undefined;
    let best = own + neighbourMargin;
    for (const neighbour of neighbours) {
      const value = neighbour === undefined ? 0 : overlap(numbers, english.get(neighbour) ?? []);
      if (neighbour !== undefined && value > best) {
        closer = neighbour;
        best = value;
      }
    }
    if (own < lowOverlap || closer !== undefined) {
      low.push(closer === undefined ? { key, overlap: own } : { key, overlap: own, closer });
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
