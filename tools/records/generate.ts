/**
 * Makes every chapter record from the Debian SWORD modules:
 *   npm run records          writes src/chapters/<row>/records.ts, rows.ts and rowChunks.ts
 *   npm run records:check    makes them in memory and lists the files that
 *                            differ from what is committed (exit code 1)
 * Needs mod2imp (libsword-utils) and the modules of sword-text-sparv and
 * sword-text-kjv.
 */
import path from 'node:path';

import { parts } from '../../src/screens/menu/parts';

import { buildAllRecords } from './layout/buildRecords';
import { englishModule, spanishModule } from './source/exportRunner';
import { readRowLayout } from './layout/rowFiles';
import { runTool } from './runTool';
import { readSourceVerses } from './sourceVerses';
import { lowOverlap } from './division/strongsCheck';
import { strongsExceptions } from './division/strongsExceptions';
import { generatedFiles, staleFiles, writeFiles } from './layout/writeRecords';

/**
 * Rounds to a whole percent for the printout only: 0.496 shows as "50%", so a verse just under the
 * limit can print the same figure as the limit itself.
 */
const percent = (share: number): string => `${Math.round(share * 100)}%`;

/**
 * Resolves to 0 on success and 1 on faults or, with `--check`, on stale files. The order matters:
 * the report is printed before the fault check, so a run that fails still shows it.
 */
async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const source = await readSourceVerses();
  const { report } = source;

  // A join has only two decisions, so the rest are parted: 10 places with 7 joined leave 3. The
  // table's count cuts across both groups and is no third share.
  const joined = report.joins.filter(join => join.decision === 'join').length;
  const byTable = report.joins.filter(join => join.byException).length;
  console.log(`Text: ${spanishModule}, checked against ${englishModule}`);
  console.log(
    `Joins: ${report.joins.length} places where the markup runs words together; ` +
      `${joined} kept as one word, ${report.joins.length - joined} parted ` +
      `(${byTable} by the reviewed table)`,
  );
  console.log(
    `Psalm titles cut: ${report.psalmTitles.size}; colophons dropped: ${report.colophons}; ` +
      `verse-division corrections: ${report.corrections}; ` +
      `text corrections: ${report.textCorrections}`,
  );
  console.log(
    `Strong's check: ${report.low.length} verses share under ${percent(lowOverlap)} ` +
      'of their numbers with the KJV verse, or clearly more with the one before or after:',
  );
  for (const verse of report.low) {
    // A verse without a listed reason is marked in the printout; this loop itself neither stops
    // the run nor adds a fault.
    const reason = strongsExceptions[verse.key] ?? 'NOT A LISTED EXCEPTION';
    const closer = verse.closer === undefined ? '' : `, more with ${verse.closer}`;
    console.log(`  ${verse.key} (${percent(verse.overlap)}${closer}): ${reason}`);
  }

  // A key with no text reaches the builder as an empty string, not as undefined.
  const built = buildAllRecords(parts, key => source.texts.get(key) ?? '', readRowLayout);
  // Faults of reading and of building are gathered first, so one run lists both kinds.
  const faults = [...source.faults, ...built.faults];
  const { records, ownLayouts } = built;
  // Stands before the files are made, so in either mode one fault ends the run with nothing
  // compared or written.
  if (faults.length > 0) {
    console.error(`\n${faults.length} faults; nothing written:`);
    faults.forEach(fault => console.error(`  ${fault}`));
    return 1;
  }
  console.log(
    `Records: ${records.flat().length} in ${parts.length} rows ` +
      `(${ownLayouts} rows with a layout of their own)`,
  );

  // Both modes share this list, so the check compares exactly what a normal run would write.
  const files = generatedFiles(parts, records);
  const relative = (file: string): string => path.relative(process.cwd(), file);
  // Both ways out of this branch return before `writeFiles`, which keeps the check from changing
  // the disk.
  if (check) {
    const stale = staleFiles(files);
    if (stale.length > 0) {
      console.error(`\n${stale.length} files differ from what the generator makes:`);
      stale.forEach(file => console.error(`  ${relative(file)}`));
      console.error('Run `npm run records` and commit the result.');
      return 1;
    }
    console.log('Every generated file is up to date.');
    return 0;
  }
  const written = writeFiles(files);
  console.log(
    written.length === 0
      ? 'Every generated file was up to date.'
      : `Wrote ${written.length} files.`,
  );
  return 0;
}

runTool(main);
