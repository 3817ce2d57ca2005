/**
 * The chapter lookup in Node: its modules transpiled one by one to CommonJS
 * (so that no TypeScript transform is timed, and each module is loaded only
 * when required, as in Metro's bundle), then bench/lookupBench.ts run on them
 * in a fresh process.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { parts } from '../src/screens/menu/parts';
import { rowDirName } from '../tools/records/layout/rowFiles';

const root = path.resolve(__dirname, '..');
const chaptersDir = path.join(root, 'src', 'chapters');
const outDir = path.join(root, 'bench', 'results', 'node');

export type NodeFigures = {
  records: number;
  textBytes: number;
  largest: { key: string; length: number };
  loadMs: number;
  loadHeapBytes: number;
  firstLookupMs: number;
  firstLookupHeapBytes: number;
  repeatedLookupNs: number;
  allRecordsMs: number;
  allRecordsHeapBytes: number;
  checked: boolean;
};

/** The Android side's modules of the lookup: no tests, no browser twins. */
const lookupSources = (): string[] =>
  readdirSync(chaptersDir, { recursive: true })
    .map(String)
    .filter(file => file.endsWith('.ts') && !file.endsWith('.web.ts'))
    .filter(file => !file.split(path.sep).includes('__tests__'));

function transpile(source: string, target: string): void {
  const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, outputText);
}

/** Every catalogue key, and the largest record's, read from the generated row modules. */
function catalogue(): Pick<NodeFigures, 'records' | 'textBytes' | 'largest'> & { keys: string[] } {
  const keys: string[] = [];
  let textBytes = 0;
  let largest = { key: '', length: 0 };
  for (const part of parts) {
    const { records } = require(path.join(outDir, 'chapters', rowDirName(part), 'records.js')) as {
      records: readonly string[];
    };
    records.forEach((text, chapter) => {
      const key = `${part.partId}x${chapter}`;
      keys.push(key);
      textBytes += Buffer.byteLength(text);
      if (text.length > largest.length) {
        largest = { key, length: text.length };
      }
    });
  }
  return { records: keys.length, textBytes, largest, keys };
}

export function measureNode(): NodeFigures {
  rmSync(outDir, { recursive: true, force: true });
  lookupSources().forEach(file =>
    transpile(
      path.join(chaptersDir, file),
      path.join(outDir, 'chapters', file.replace(/\.ts$/, '.js')),
    ),
  );
  transpile(path.join(root, 'bench', 'lookupBench.ts'), path.join(outDir, 'lookupBench.js'));
  const { keys, ...sizes } = catalogue();
  const runOnce = (): NodeFigures => ({
    ...sizes,
    ...(JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--expose-gc',
          path.join(outDir, 'lookupBench.js'),
          path.join(outDir, 'chapters', 'chapterByKey.js'),
          sizes.largest.key,
          ...keys,
        ],
        { encoding: 'utf8' },
      ),
    ) as Omit<NodeFigures, 'records' | 'textBytes' | 'largest'>),
  });
  runOnce(); // warms the file cache
  return runOnce();
}
