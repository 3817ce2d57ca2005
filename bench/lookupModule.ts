// What bench/lookupBench.ts loads, built into one plain module first.
export { rows } from '../src/chapters/rows';
export { chapterByKey } from '../src/chapters/chapterByKey';
