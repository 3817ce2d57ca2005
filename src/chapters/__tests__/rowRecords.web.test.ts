/*
 * Checks when the browser's row table fetches its chunks, what it answers meanwhile and how it
 * recovers from a failed fetch. A test first installs a fake `PerformanceObserver`, then loads a
 * fresh copy of the table over mock chunks, calls `whenLoaded()` and reports the paint by hand.
 * Lookups through `recordsOf` and the call counts of the mocks then show the state of the table.
 * The retry tests run on fake timers, so pauses of many seconds pass at once.
 */
import { type RowRecords } from '../rowRecords.types';

type Chunk = () => Promise<{ readonly records: readonly string[] }>;

/** A stand-in for the browser's paint reports; `paint()` reports first contentful paint. */
function fakePaintReports(supported: boolean): { paint: () => void } {
  // Shared by the observers made after one `fakePaintReports` call, so its `paint()` reaches only
  // those.
  const observers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
  class FakeObserver {
    /**
     * An empty list is how a browser without paint reports shows itself.
     */
    static supportedEntryTypes = supported ? ['paint'] : [];
    constructor(private readonly callback: (typeof observers)[number]) {}
    observe(): void {
      observers.push(this.callback);
    }
    disconnect(): void {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  // `writable` lets a later call put its own fake in place; a property defined without it could
  // not be given a new value.
  Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakeObserver, writable: true });
  const entries = {
    getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? [{}] : []),
  };
  // The list is copied because a callback may disconnect itself, and removing it from the list
  // being walked would skip the next one.
  return { paint: () => [...observers].forEach(callback => callback(entries)) };
}

/** The browser's row table, loaded afresh over the given chunks. */
function rowRecordsOver(chunks: Chunk[]): RowRecords {
  let rowRecords: RowRecords | undefined;
  // A fresh module registry keeps rows loaded in one test from answering in the next.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `chunks`, but it has to run before
    // the `require` below.
    jest.doMock('../rowChunks', () => ({ rowChunks: chunks }));
    ({ rowRecords } = require('../rowRecords.web') as { rowRecords: RowRecords });
  });
  if (rowRecords === undefined) {
    throw new Error('rowRecords.web did not load');
  }
  return rowRecords;
}

const chunkOf = (records: string[]): jest.Mock => jest.fn(() => Promise.resolve({ records }));
/**
 * A zero timeout runs after the promise callbacks already waiting. It needs real timers; under
 * fake ones nothing would fire it.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the browser rows', () => {
  it('fetch no row before first paint, then every row, each answering its own records', async () => {
    const { paint } = fakePaintReports(true);
    const chunks = [chunkOf(['{"a":0}', '{"a":1}']), chunkOf(['{"b":0}'])];
    const rowRecords = rowRecordsOver(chunks);

    // Not awaited yet: it cannot settle until `paint()` is called below.
    const loaded = rowRecords.whenLoaded();
    // Gives a fetch begun too early the time to show, so that the next check means something.
    await settled();
    chunks.forEach(chunk => expect(chunk).not.toHaveBeenCalled());
    // A lookup this early must not pass a catalogue chapter off as missing.
    expect(() => rowRecords.recordsOf(0)).toThrow('not loaded yet');

    paint();
    await loaded;
    expect(rowRecords.recordsOf(0)).toEqual(['{"a":0}', '{"a":1}']);
    expect(rowRecords.recordsOf(1)).toEqual(['{"b":0}']);
    // Past the end of the table the answer is undefined, not an error: only a row still on its way
    // throws.
    expect(rowRecords.recordsOf(2)).toBeUndefined();
    // A second start-up waits for nothing and fetches nothing again.
    await rowRecords.whenLoaded();
    chunks.forEach(chunk => expect(chunk).toHaveBeenCalledTimes(1));
  });

  it('wait for the next frame where the browser reports no paints', async () => {
    fakePaintReports(false);
    const chunk = chunkOf(['{"a":0}']);
    const rowRecords = rowRecordsOver([chunk]);
    // No paint is ever reported here, so a table that waited for one would run into the test's
    // time limit.
    await rowRecords.whenLoaded();
    expect(rowRecords.recordsOf(0)).toEqual(['{"a":0}']);
  });

  describe('a row whose chunk fails to load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The browser's row table over a good row 0 and a row 1 that fails `failures` times first. */
    function withFlakyRow(failures: number) {
      const { paint } = fakePaintReports(true);
      const flaky = jest.fn<ReturnType<Chunk>, []>();
      // The rejections queued here are used up first, one a call; after them the mock falls back
      // to the good answer set below.
      for (let failure = 0; failure < failures; failure += 1) {
        flaky.mockRejectedValueOnce(new Error('connection reset'));
      }
      flaky.mockResolvedValue({ records: ['{"b":0}'] });
      const rowRecords = rowRecordsOver([chunkOf(['{"a":0}']), flaky]);
      let loaded: 'waiting' | 'loaded' | 'failed' = 'waiting';
      rowRecords.whenLoaded().then(
        () => (loaded = 'loaded'),
        () => (loaded = 'failed'),
      );
      paint();
      // `loaded` is a function so that a test reads the state at that moment, not the one when the
      // helper returned.
      return { rowRecords, flaky, loaded: () => loaded };
    }

    it('is fetched again after 1, 2, 4, 8, 16 s, then every 30 s, until it comes in', async () => {
      // Seven failures make eight fetches in all. The second 30 s pause shows that the wait has
      // stopped doubling.
      const pausesMs = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000];
      const { rowRecords, flaky, loaded } = withFlakyRow(pausesMs.length);
      await jest.advanceTimersByTimeAsync(0);
      expect(flaky).toHaveBeenCalledTimes(1);
      // The row that came in answers; start-up still waits for the other.
      expect(rowRecords.recordsOf(0)).toEqual(['{"a":0}']);

      for (const [retry, pauseMs] of pausesMs.entries()) {
        // Stops 1 ms short of the pause to show that no retry comes early; the last millisecond
        // then sets it off. For the first retry that is one call at 999 ms and two at 1,000.
        await jest.advanceTimersByTimeAsync(pauseMs - 1);
        expect(flaky).toHaveBeenCalledTimes(retry + 1);
        expect(loaded()).toBe('waiting');
        expect(() => rowRecords.recordsOf(1)).toThrow('not loaded yet');
        await jest.advanceTimersByTimeAsync(1);
        expect(flaky).toHaveBeenCalledTimes(retry + 2);
      }
      await jest.advanceTimersByTimeAsync(0);
      expect(loaded()).toBe('loaded');
      expect(rowRecords.recordsOf(1)).toEqual(['{"b":0}']);
      // In once, it is not fetched again.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(flaky).toHaveBeenCalledTimes(pausesMs.length + 1);
    });

    it('holds a second start-up to the same wait, with no fetch of its own', async () => {
      const { rowRecords, flaky } = withFlakyRow(2);
      // The first retry, at 1 s, has failed too, so the next is due 2 s later, at 3 s.
      await jest.advanceTimersByTimeAsync(1_500);
      expect(flaky).toHaveBeenCalledTimes(2);

      let secondLoaded = false;
      rowRecords.whenLoaded().then(() => (secondLoaded = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(flaky).toHaveBeenCalledTimes(2);
      expect(secondLoaded).toBe(false);
      // Moves the clock from 1.5 s to 3.5 s, past the retry at 3 s, which succeeds and releases
      // the second caller as well.
      await jest.advanceTimersByTimeAsync(2_000);
      expect(flaky).toHaveBeenCalledTimes(3);
      expect(secondLoaded).toBe(true);
    });
  });
});
