/**
 * Lists the likely typing slips of the verse texts that no one has decided
 * on yet, with the verse and the likely right form:
 *   npm run records:typos            prints them
 *   npm run records:typos -- --check exits with 1 if any is left, or if a
 *                                    kept entry matches no candidate
 * Runs on the generator's own verse texts, after the reviewed corrections;
 * needs what the generator needs, and hunspell-es.
 */
import { allCandidates, candidateLine, undecided } from './finder/candidates';
import { keptCandidates } from './finder/keptCandidates';
import { runTool } from './runTool';
import { readSourceVerses } from './sourceVerses';
import { readSpanishWords } from './finder/spanishWords';

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const source = await readSourceVerses();
  if (source.faults.length > 0) {
    console.error(`${source.faults.length} faults in the source's verses (see npm run records):`);
    source.faults.forEach(fault => console.error(`  ${fault}`));
    return 1;
  }
  const dictionary = readSpanishWords();
  const candidates = allCandidates(
    source.texts,
    source.report.pieces,
    word => dictionary.has(word),
    source.report.english,
  );
  const { open, staleKept } = undecided(candidates, keptCandidates);
  // In the order of the Bible, then of the verse.
  const order = new Map([...source.texts.keys()].map((key, index) => [key, index]));
  open.sort((a, b) => (order.get(a.verse) ?? 0) - (order.get(b.verse) ?? 0) || a.at - b.at);
  open.forEach(candidate =>
    console.log(candidateLine(candidate, source.texts.get(candidate.verse) ?? '')),
  );
  const byKind = new Map<string, number>();
  open.forEach(({ kind }) => byKind.set(kind, (byKind.get(kind) ?? 0) + 1));
  console.error(
    `${candidates.length} candidates, ${keptCandidates.length} kept, ${open.length} undecided` +
      (open.length === 0
        ? ''
        : ` (${[...byKind].map(([kind, count]) => `${kind} ${count}`).join(', ')})`),
  );
  staleKept.forEach(entry =>
    console.error(`kept entry matches no candidate: ${entry.verse} ${entry.kind} ${entry.word}`),
  );
  return check && (open.length > 0 || staleKept.length > 0) ? 1 : 0;
}

runTool(main);
