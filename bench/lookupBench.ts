/**
 * Measures, in a fresh Node process, what loading the chapter lookup costs
 * and how long lookups take. bench/nodeBench.ts transpiles the lookup's
 * modules one by one (as Metro keeps them) and runs this file as
 * `node --expose-gc lookupBench.js <lookup module> <largest key> <keys…>`;
 * it prints JSON.
 */
import { performance } from 'node:perf_hooks';

type Lookup = (key: string) => object | undefined;

const collect = (): number => {
  global.gc?.();
  return process.memoryUsage().heapUsed;
};

function main(): void {
  const [lookupPath = '', largestKey = '', ...keys] = process.argv.slice(2);
  const heapBefore = collect();
  const loadStart = performance.now();
  const { chapterByKey } = require(lookupPath) as { chapterByKey: Lookup };
  const loadMs = performance.now() - loadStart;
  const heapAfterLoad = collect();

  const coldStart = performance.now();
  const record = chapterByKey(largestKey);
  const coldMs = performance.now() - coldStart;
  const heapAfterFirst = collect();

  const repeats = 1_000_000;
  let found = 0;
  const warmStart = performance.now();
  for (let index = 0; index < repeats; index += 1) {
    found += chapterByKey(largestKey) === record ? 1 : 0;
  }
  const warmNs = ((performance.now() - warmStart) * 1e6) / repeats;

  const allStart = performance.now();
  const answered = keys.filter(key => chapterByKey(key) !== undefined).length;
  const allMs = performance.now() - allStart;
  const heapAfterAll = collect();

  console.log(
    JSON.stringify({
      loadMs,
      loadHeapBytes: heapAfterLoad - heapBefore,
      firstLookupMs: coldMs,
      firstLookupHeapBytes: heapAfterFirst - heapAfterLoad,
      repeatedLookupNs: warmNs,
      allRecordsMs: allMs,
      allRecordsHeapBytes: heapAfterAll - heapAfterLoad,
      checked: found === repeats && answered === keys.length,
    }),
  );
}

main();
