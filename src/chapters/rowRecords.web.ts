// Browser: each row's records are a chunk of their own, so the page's script
// carries none of them and first paint does not wait for them. The chunks
// load once the page has painted, and start-up holds the splash screen until
// they are in (`whenLoaded`), so the lookup stays synchronous and every
// chapter opens from records already there. The Android twin, rowRecords.ts,
// requires a row on its first lookup.
import { rowChunks } from './rowChunks';
import { type RowRecords } from './rowRecords.types';

const loaded: (readonly string[] | undefined)[] = rowChunks.map(() => undefined);
let loading: Promise<void> | undefined;

/** The frame after the one being drawn has begun: the first has been painted by then. */
const nextFrame = (): Promise<void> =>
  new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Settles once the page's first contentful paint has been reported, so that
 * fetching and compiling the rows cannot hold it back; where the browser does
 * not report paints, once the next frame has begun.
 */
function afterFirstPaint(): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
    return nextFrame();
  }
  return new Promise(resolve => {
    const observer = new PerformanceObserver(list => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** The first pause before a failed chunk is fetched again; it doubles after each failure. */
const FIRST_RETRY_PAUSE_MS = 1_000;
/** The longest pause between two tries of one chunk. */
const LONGEST_RETRY_PAUSE_MS = 30_000;

const pause = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Fetches one row's chunk until it comes in. A dropped connection must not
 * leave the splash screen up for good, so a failed fetch is tried again after
 * 1 s, 2 s, 4 s … (never more than 30 s apart) for as long as start-up waits.
 */
async function loadRow(load: (typeof rowChunks)[number], partId: number): Promise<void> {
  let pauseMs = FIRST_RETRY_PAUSE_MS;
  for (;;) {
    try {
      loaded[partId] = (await load()).records;
      return;
    } catch (error) {
      devLogger.log(`row ${partId} did not load, trying again in ${pauseMs} ms`, error);
      await pause(pauseMs);
      pauseMs = Math.min(2 * pauseMs, LONGEST_RETRY_PAUSE_MS);
    }
  }
}

async function loadAll(): Promise<void> {
  await afterFirstPaint();
  await Promise.all(rowChunks.map(loadRow));
}

export const rowRecords = {
  recordsOf(partId) {
    if (partId >= rowChunks.length) {
      return undefined;
    }
    const records = loaded[partId];
    if (records === undefined) {
      // Only a lookup before start-up has finished gets here; answering "no
      // record" would pass a catalogue chapter off as missing.
      throw new Error(`The records of row ${partId} have not loaded yet`);
    }
    return records;
  },
  whenLoaded() {
    // Every start-up waits for the same loading: a chunk is never fetched
    // twice at once, and one that is in is not fetched again.
    loading ??= loadAll();
    return loading;
  },
} satisfies RowRecords;
