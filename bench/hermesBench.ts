/**
 * The records in Hermes, the app's engine on Android: three scripts bundled
 * by Metro as a release build bundles the app (an empty script; one that
 * loads the table of row modules; one that looks psalm 119 up), compiled to
 * bytecode ahead of time, each run in fresh `hermes` processes. The figures
 * are medians of the VM's own report when the script has run: the CPU time
 * from the VM's start (reading the bytecode included), and the resident
 * memory of the process. (Its "peak" figure is of no use here: Linux carries
 * the high-water mark of the process that started it across the exec.)
 * Besides, callgrind counts each script's instructions where valgrind is
 * installed. The `hermes` command itself reads the last 64 KB of any input
 * to see whether it is a zip archive, which an app never pays for. The
 * bytecode of the hermes-engine-cli package is older than the app's, which
 * is fine for comparing the scripts with each other.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { benchRuns, median } from './samples';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench', 'results', 'hermes');
const binDir = path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const runs = benchRuns * 3;

export type HermesScript = 'empty script' | 'row modules loaded' | 'first lookup';

export type HermesFigures = {
  script: HermesScript;
  bytecodeBytes: number;
  cpuMs: number;
  rssBytes: number;
  /** Instructions the VM ran, counted by callgrind; undefined without valgrind. */
  instructions?: number;
};

const entries: Record<HermesScript, string> = {
  'empty script': 'emptyEntry.ts',
  'row modules loaded': 'rowsEntry.ts',
  'first lookup': 'lookupEntry.ts',
};

type MetroModule = {
  loadConfig(argv: { config: string }): Promise<object>;
  mergeConfig(...configs: object[]): object;
  runBuild(config: object, options: object): Promise<{ code: string }>;
};

/** The app's Metro configuration, less the React Native set-up that every script would share. */
async function benchConfig(metro: MetroModule): Promise<object> {
  const { FileStore } = require('metro-cache') as {
    FileStore: new (options: { root: string }) => object;
  };
  const appConfig = await metro.loadConfig({ config: path.join(root, 'metro.config.js') });
  return metro.mergeConfig(appConfig, {
    cacheStores: [new FileStore({ root: path.join(root, 'bench', 'results', 'metro-cache') })],
    reporter: { update: () => undefined },
    serializer: { getModulesRunBeforeMainModule: () => [], getPolyfills: () => [] },
  });
}

async function compile(metro: MetroModule, config: object, entry: string): Promise<string> {
  const base = path.join(outDir, path.basename(entry, '.ts'));
  const { code } = await metro.runBuild(config, {
    entry: path.join(root, 'bench', 'hermes', entry),
    platform: 'android',
    dev: false,
    minify: true,
  });
  writeFileSync(`${base}.js`, code);
  execFileSync(path.join(binDir, 'hermesc'), [
    '-emit-binary',
    '-O',
    '-out',
    `${base}.hbc`,
    `${base}.js`,
  ]);
  return `${base}.hbc`;
}

/** One fresh run, as the VM reports it once the script has run. */
function runOnce(bytecode: string): { cpuMs: number; rssBytes: number } {
  // The report goes to stderr.
  const { stderr: report } = spawnSync(path.join(binDir, 'hermes'), ['-gc-print-stats', bytecode], {
    encoding: 'utf8',
  });
  const cpu = /"totalCPUTime": ([\d.e-]+)/.exec(report);
  const rss = /"Current RSS": (\d+)/.exec(report);
  if (cpu === null || rss === null) {
    throw new Error(`Unexpected report of hermes:\n${report}`);
  }
  return { cpuMs: Number(cpu[1]) * 1000, rssBytes: Number(rss[1]) };
}

/**
 * The instructions of one run, counted by valgrind's callgrind: the same
 * count for the same bytecode on every run, where CPU times this short
 * move by a tenth of a millisecond from run to run.
 */
function instructionsOf(bytecode: string): number | undefined {
  const { stderr, error } = spawnSync(
    'valgrind',
    ['--tool=callgrind', '--callgrind-out-file=/dev/null', path.join(binDir, 'hermes'), bytecode],
    { encoding: 'utf8' },
  );
  const count = /Collected : (\d+)/.exec(stderr ?? '');
  return error === undefined && count !== null ? Number(count[1]) : undefined;
}

export async function measureHermes(): Promise<HermesFigures[]> {
  mkdirSync(outDir, { recursive: true });
  const metro = require('metro') as MetroModule;
  const config = await benchConfig(metro);
  const figures: HermesFigures[] = [];
  for (const [script, entry] of Object.entries(entries) as [HermesScript, string][]) {
    const bytecode = await compile(metro, config, entry);
    runOnce(bytecode); // warms the file cache
    const samples = Array.from({ length: runs }, () => runOnce(bytecode));
    figures.push({
      script,
      bytecodeBytes: statSync(bytecode).size,
      cpuMs: median(samples.map(sample => sample.cpuMs)),
      rssBytes: median(samples.map(sample => sample.rssBytes)),
      instructions: instructionsOf(bytecode),
    });
  }
  return figures;
}
