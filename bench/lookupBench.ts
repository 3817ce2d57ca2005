/**
 * Measures, in a fresh Node process, what loading the records costs and how
 * long lookups take. bench/run.ts builds this file and bench/lookupModule.ts
 * to plain modules and runs it as `node --expose-gc bench.mjs lookup.mjs`;
 * it prints JSON.
 */
import { performance } from 'node:perf_hooks';

import type * as lookupModule from './lookupModule';

type LookupModule = typeof lookupModule;

const collect = (): number => {
  global.gc?.();
  return process.memoryUsage().heapUsed;
};

async function main(): Promise<void> {
  const heapBefore = collect();
  const loadStart = performance.now();
  const { rows, chapterByKey } = (await import(process.argv[2] ?? '')) as LookupModule;
  const loadMs = performance.now() - loadStart;
  const heapAfterLoad = collect();

  let largest = { key: '', length: 0 };
  rows.forEach((row, partId) =>
    row.forEach((text, chapter) => {
      if (text.length > largest.length) {
        largest = { key: `${partId}x${chapter}`, length: text.length };
      }
    }),
  );

  const coldStart = performance.now();
  const record = chapterByKey(largest.key);
  const coldMs = performance.now() - coldStart;
  const heapAfterBuild = collect();

  const repeats = 1_000_000;
  let found = 0;
  const warmStart = performance.now();
  for (let index = 0; index < repeats; index += 1) {
    found += chapterByKey(largest.key) === record ? 1 : 0;
  }
  const warmNs = ((performance.now() - warmStart) * 1e6) / repeats;

  const allStart = performance.now();
  rows.forEach((row, partId) => row.forEach((_, chapter) => chapterByKey(`${partId}x${chapter}`)));
  const allMs = performance.now() - allStart;
  const heapAfterAll = collect();

  console.log(
    JSON.stringify({
      records: rows.reduce((sum, row) => sum + row.length, 0),
      textBytes: rows.flat().reduce((sum, text) => sum + Buffer.byteLength(text), 0),
      loadMs,
      loadHeapBytes: heapAfterLoad - heapBefore,
      largest,
      coldLookupMs: coldMs,
      largestRecordHeapBytes: heapAfterBuild - heapAfterLoad,
      repeatedLookupNs: warmNs,
      allRecordsMs: allMs,
      allRecordsHeapBytes: heapAfterAll - heapAfterLoad,
      checked: found === repeats,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
