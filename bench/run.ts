/**
 * The records' benchmark (`npm run bench`): cost of loading the records
 * module, cold and repeated lookups in Node, and start-up of the browser
 * build in Chromium with and without the records. Figures go to stdout.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { build } from 'vite';

import { measureStartup } from './startupBench';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench', 'results', 'lookup');

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number): string => `${value.toFixed(value < 1 ? 3 : 0)} ms`;

async function measureLookup(): Promise<Record<string, number | string | boolean>> {
  // Built to plain modules first, so that no TypeScript transform is timed.
  await build({
    root,
    configFile: path.join(root, 'vite.config.mts'),
    logLevel: 'warn',
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        input: {
          bench: path.join(root, 'bench', 'lookupBench.ts'),
          lookup: path.join(root, 'bench', 'lookupModule.ts'),
        },
        output: { format: 'es', entryFileNames: '[name].mjs' },
      },
    },
  });
  const runOnce = (): Record<string, number | string | boolean> =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['--expose-gc', path.join(outDir, 'bench.mjs'), path.join(outDir, 'lookup.mjs')],
        { encoding: 'utf8' },
      ),
    ) as Record<string, number | string | boolean>;
  runOnce(); // warms the file cache
  return runOnce();
}

async function main(): Promise<void> {
  const lookup = await measureLookup();
  const largest = lookup.largest as unknown as { key: string; length: number };
  console.log('Records in Node (one fresh process):');
  console.log(
    `  records module: ${lookup.records} records, ${kb(Number(lookup.textBytes))} of JSON text`,
  );
  console.log(
    `  loading it: ${ms(Number(lookup.loadMs))}, heap +${kb(Number(lookup.loadHeapBytes))}`,
  );
  console.log(
    `  cold lookup of the largest record (${largest.key}, ${kb(largest.length)}): ` +
      `${ms(Number(lookup.coldLookupMs))}, heap +${kb(Number(lookup.largestRecordHeapBytes))}`,
  );
  console.log(`  repeated lookup: ${Number(lookup.repeatedLookupNs).toFixed(0)} ns`);
  console.log(
    `  building all records: ${ms(Number(lookup.allRecordsMs))}, heap +${kb(
      Number(lookup.allRecordsHeapBytes),
    )}`,
  );

  console.log('\nStart-up of the production browser build in Chromium (median of fresh runs):');
  for (const figure of await measureStartup()) {
    console.log(
      `  ${figure.variant.padEnd(22)} CPU x${figure.cpuSlowdown}: scripts ${kb(
        figure.scriptBytes,
      )}, ` +
        `first contentful paint ${ms(figure.firstContentfulPaintMs)}, load ${ms(
          figure.loadEventMs,
        )}, ` +
        `JS heap ${kb(figure.jsHeapBytes)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
