/**
 * The records' benchmark (`npm run bench`), in one run: loading the chapter
 * lookup in Node and in Hermes, first paint of the browser build with and
 * without the records, and opening psalm 119 against a static page. Each
 * figure is printed beside the goal it is held to, and whether it meets it.
 * The goals live here and nowhere else: no test times anything.
 */
import { measureHermes, type HermesFigures } from './hermesBench';
import { measureNode } from './nodeBench';
import { buildStartupVariants, measureStartup, type StartupFigures } from './startupBench';
import { measureTap, type TapFigures } from './tapBench';

/**
 * Binary, to match `kb`, which divides by 1024: a goal of 1 MB is printed as 1024 KB.
 */
const MB = 1024 * 1024;

/**
 * Upper limits. The ratios compare a figure with its own baseline: the empty script for Hermes,
 * the build with emptied rows for first paint, the static page for the tap. A figure equal to its
 * limit meets it, except `hermesExtraRssBytes`, which must stay below.
 */
export const goals = {
  nodeLoadHeapBytes: 1 * MB,
  nodeLoadMs: 5,
  hermesCpuRatio: 1.2,
  hermesExtraRssBytes: 1 * MB,
  firstPaintRatio: 1.1,
  tapToFirstScreenRatio: 1.2,
  tapToAllLinesRatio: 1.6,
};

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * Two decimals below 10 ms, none from there on: 4.256 gives "4.26 ms", 12.4 gives "12 ms".
 */
const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const times = (ratio: number): string => `${ratio.toFixed(2)}x`;
/**
 * Comparisons with NaN are false, so a ratio whose figures are missing is reported as NOT MET
 * instead of passing unnoticed.
 */
const check = (met: boolean): string => (met ? 'met' : 'NOT MET');

function printNode(): void {
  const node = measureNode();
  console.log('Node: the lookup, its modules loaded one by one (one fresh process)');
  console.log(
    `  records: ${node.records}, ${kb(node.textBytes)} of JSON text; ` +
      `largest ${node.largest.key} (${kb(node.largest.length)})`,
  );
  console.log(
    `  loading the lookup: ${ms(node.loadMs)} (goal at most ${goals.nodeLoadMs} ms: ${check(
      node.loadMs <= goals.nodeLoadMs,
    )}), heap +${kb(node.loadHeapBytes)} (goal at most ${kb(goals.nodeLoadHeapBytes)}: ${check(
      node.loadHeapBytes <= goals.nodeLoadHeapBytes,
    )})`,
  );
  console.log(
    `  first lookup of ${node.largest.key}: ${ms(node.firstLookupMs)}, heap +${kb(
      node.firstLookupHeapBytes,
    )}; repeated lookup: ${node.repeatedLookupNs.toFixed(0)} ns`,
  );
  // This heap growth is counted from the loaded lookup, so it includes that of the first lookup
  // above. The warning appears when a repeated lookup returned another object than the first one,
  // or a catalogue key found no record.
  console.log(
    `  every record looked up: ${ms(node.allRecordsMs)}, heap +${kb(node.allRecordsHeapBytes)}` +
      (node.checked ? '' : '  (SOME LOOKUPS FAILED)'),
  );
}

function printHermes(figures: HermesFigures[]): void {
  console.log('\nHermes: Metro bundles compiled to bytecode (median of fresh processes)');
  const empty = figures.find(figure => figure.script === 'empty script');
  for (const figure of figures) {
    const line = `  ${figure.script.padEnd(19)} bytecode ${kb(figure.bytecodeBytes).padStart(
      8,
    )}, CPU ${ms(figure.cpuMs)}, memory ${kb(figure.rssBytes)}`;
    // The empty script is the baseline and gets no verdict. Without it there is nothing to divide
    // by, so the other scripts would be listed with their bare figures too.
    if (empty === undefined || figure === empty) {
      console.log(line);
      continue;
    }
    // With the empty script at 10 ms and 20 MB, a script at 11.5 ms and 20.5 MB gives 1.15x and
    // +512 KB, and both goals are met.
    const ratio = figure.cpuMs / empty.cpuMs;
    const extra = figure.rssBytes - empty.rssBytes;
    console.log(
      `${line}: CPU ${times(ratio)} the empty script (goal within ${times(
        goals.hermesCpuRatio,
      )}: ${check(ratio <= goals.hermesCpuRatio)}), memory +${kb(extra)} (goal under ${kb(
        goals.hermesExtraRssBytes,
      )}: ${check(extra < goals.hermesExtraRssBytes)})`,
    );
    // Counts are absent where valgrind did not deliver them, and then this line is left out. They
    // are held to the same ratio as the CPU time; the blank 19-column pad lines them up under the
    // script's name.
    if (figure.instructions !== undefined && empty.instructions !== undefined) {
      const counted = figure.instructions / empty.instructions;
      console.log(
        `  ${''.padEnd(19)} instructions ${(figure.instructions / 1e6).toFixed(2)} M against ${(
          empty.instructions / 1e6
        ).toFixed(2)} M: ${times(counted)} (goal within ${times(goals.hermesCpuRatio)}: ${check(
          counted <= goals.hermesCpuRatio,
        )})`,
      );
    }
  }
}

function printStartup(figures: StartupFigures[]): void {
  console.log('\nBrowser: start-up of the production build in Chromium (median of fresh runs)');
  for (const figure of figures) {
    console.log(
      `  ${figure.variant.padEnd(12)} CPU x${figure.cpuSlowdown}: scripts ${kb(
        figure.scriptBytes,
      )} (${kb(figure.pageScriptBytes)} named by the page), first contentful paint ${ms(
        figure.firstContentfulPaintMs,
      )}, load ${ms(figure.loadEventMs)}, JS heap ${kb(figure.jsHeapBytes)}`,
    );
  }
  // These slowdowns must be among those `measureStartup` runs. For any other, `at` finds nothing,
  // the ratio becomes NaN and the goal shows as not met.
  for (const cpuSlowdown of [1, 4]) {
    const at = (variant: string) =>
      figures.find(figure => figure.variant === variant && figure.cpuSlowdown === cpuSlowdown);
    // For instance, 210 ms with the records against 200 ms with the rows emptied is 1.05x, within
    // the goal of 1.1.
    const ratio =
      (at('with records')?.firstContentfulPaintMs ?? NaN) /
      (at('rows emptied')?.firstContentfulPaintMs ?? NaN);
    console.log(
      `  first paint at CPU x${cpuSlowdown}: ${times(ratio)} the build with the rows emptied ` +
        `(goal at most ${times(goals.firstPaintRatio)}: ${check(ratio <= goals.firstPaintRatio)})`,
    );
  }
}

function printTap(figures: TapFigures[]): void {
  console.log(
    `\nBrowser: opening psalm 119 (${
      figures[0]?.lines ?? 0
    } lines), tap to the painted frame (median, the two pages in turn)`,
  );
  // `as const` keeps each `time` a literal key of `TapFigures`, so that indexing a figure with it
  // below type-checks as a number.
  const stages = [
    { name: 'first screen', time: 'tapToFirstScreenMs', goal: goals.tapToFirstScreenRatio },
    { name: 'every line', time: 'tapToAllLinesMs', goal: goals.tapToAllLinesRatio },
  ] as const;
  for (const cpuSlowdown of [1, 4]) {
    const at = (page: string) =>
      figures.find(figure => figure.page === page && figure.cpuSlowdown === cpuSlowdown);
    const app = at('chapter screen');
    const page = at('static page');
    for (const stage of stages) {
      // A missing figure on either side turns the ratio into NaN. Otherwise 90 ms against 80 ms
      // gives 1.13x, which meets the first screen's 1.2.
      const ratio = (app?.[stage.time] ?? NaN) / (page?.[stage.time] ?? NaN);
      console.log(
        `  CPU x${cpuSlowdown}, ${stage.name.padEnd(12)} chapter screen ${ms(
          app?.[stage.time] ?? NaN,
        )}, static page ${ms(page?.[stage.time] ?? NaN)}: ${times(ratio)} (goal at most ${times(
          stage.goal,
        )}: ${check(ratio <= stage.goal)})`,
      );
    }
  }
  // The first match will do at either slowdown: `measureTap` reads each page's layout once, before
  // the timed runs, and repeats that count in its figures.
  const screens = (page: string) =>
    figures.find(figure => figure.page === page)?.firstScreenLines ?? NaN;
  console.log(
    `  the first screen shows ${screens('chapter screen')} lines of the chapter screen, ${screens(
      'static page',
    )} of the static page`,
  );
}

/**
 * Each measurement is awaited before the next begins, so that they do not compete for the
 * processor. The builds come before both browser benches because the tap bench opens the same
 * build with records that the start-up bench has measured.
 */
async function main(): Promise<void> {
  printNode();
  printHermes(await measureHermes());
  const builds = buildStartupVariants();
  printStartup(await measureStartup(builds));
  printTap(await measureTap(builds['with records']));
}

// Only a bench that throws makes the run fail; a goal that is not met is printed and leaves the
// exit code at 0. Setting `exitCode` instead of calling `process.exit` lets pending output be
// written first.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
