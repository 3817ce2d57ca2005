/**
 * Checks every row's layout file without building the records:
 *   npx tsx tools/records/checkLayouts.ts [partId ...]
 */
import { parts } from '../../src/screens/menu/parts';

import { rowLayoutProblems } from './layout/layout';
import { readRowLayout, rowDirName } from './layout/rowFiles';
import { verseCounts } from './source/verseCounts';

/**
 * With no arguments the list is empty and every row is checked; "19 20" gives [19, 20] and limits
 * the run to those two rows.
 */
const wanted = process.argv.slice(2).map(Number);
let faults = 0;
for (const part of parts) {
  if (wanted.length > 0 && !wanted.includes(part.partId)) {
    continue;
  }
  const layout = readRowLayout(part);
  // A row without a layout is passed over without a line of output and adds no fault.
  if (layout === undefined) {
    continue;
  }
  const problems = rowLayoutProblems(part.partId, layout, verseCounts[part.partId] ?? []);
  faults += problems.length;
  console.log(
    `${rowDirName(part)}: ${problems.length === 0 ? 'sound' : `${problems.length} faults`}`,
  );
  problems.forEach(problem => console.log(`  ${problem}`));
}
// Setting the code instead of exiting at once lets pending output be written first.
process.exitCode = faults === 0 ? 0 : 1;
