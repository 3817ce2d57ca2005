import { type RowRecords } from '../rowRecords.types';

type Chunk = () => Promise<{ readonly records: readonly string[] }>;

/** A stand-in for the browser's paint reports; `paint()` reports first contentful paint. */
function fakePaintReports(supported: boolean): { paint: () => void } {
  const observers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported ? ['paint'] : [];
    constructor(private readonly callback: (typeof observers)[number]) {}
    observe(): void {
      observers.push(this.callback);
    }
    disconnect(): void {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakeObserver, writable: true });
  const entries = {
    getEntriesByName: (name: string) => (name === 'first-contentful-paint' ? [{}] : []),
  };
  return { paint: () => [...observers].forEach(callback => callback(entries)) };
}

/** The browser's row table, loaded afresh over the given chunks. */
function rowRecordsOver(chunks: Chunk[]): RowRecords {
  let rowRecords: RowRecords | undefined;
  jest.isolateModules(() => {
    jest.doMock('../rowChunks', () => ({ rowChunks: chunks }));
    ({ rowRecords } = require('../rowRecords.web') as { rowRecords: RowRecords });
  });
  if (rowRecords === undefined) {
    throw new Error('rowRecords.web did not load');
  }
  return rowRecords;
}

const chunkOf = (records: string[]): jest.Mock => jest.fn(() => Promise.resolve({ records }));
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the browser rows', () => {
  it('fetch no row before first paint, then every row, each answering its own records', async () => {
    const { paint } = fakePaintReports(true);
    const chunks = [chunkOf(['{"a":0}', '{"a":1}']), chunkOf(['{"b":0}'])];
    const rowRecords = rowRecordsOver(chunks);

    const loaded = rowRecords.whenLoaded();
    await settled();
    chunks.forEach(chunk => expect(chunk).not.toHaveBeenCalled());
    // A lookup this early must not pass a catalogue chapter off as missing.
    expect(() => rowRecords.recordsOf(0)).toThrow('not loaded yet');

    paint();
    await loaded;
    expect(rowRecords.recordsOf(0)).toEqual(['{"a":0}', '{"a":1}']);
    expect(rowRecords.recordsOf(1)).toEqual(['{"b":0}']);
    expect(rowRecords.recordsOf(2)).toBeUndefined();
    // A second start-up waits for nothing and fetches nothing again.
    await rowRecords.whenLoaded();
    chunks.forEach(chunk => expect(chunk).toHaveBeenCalledTimes(1));
  });

  it('wait for the next frame where the browser reports no paints', async () => {
    fakePaintReports(false);
    const chunk = chunkOf(['{"a":0}']);
    const rowRecords = rowRecordsOver([chunk]);
    await rowRecords.whenLoaded();
    expect(rowRecords.recordsOf(0)).toEqual(['{"a":0}']);
  });

  it('report a chunk that fails to load, and fetch it again on the next try', async () => {
    const { paint } = fakePaintReports(true);
    paint();
    const flaky = jest
      .fn<ReturnType<Chunk>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ records: ['{"b":0}'] });
    const rowRecords = rowRecordsOver([chunkOf(['{"a":0}']), flaky]);

    const first = rowRecords.whenLoaded();
    paint();
    await expect(first).rejects.toThrow('chunk missing');
    expect(() => rowRecords.recordsOf(1)).toThrow('not loaded yet');

    const second = rowRecords.whenLoaded();
    paint();
    await second;
    expect(rowRecords.recordsOf(1)).toEqual(['{"b":0}']);
  });
});
