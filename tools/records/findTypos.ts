/**
 * Lists the likely typing slips of the verse texts that no one has decided
 * on yet, with the verse and the likely right form:
 *   npm run records:typos            prints them
 *   npm run records:typos -- --check exits with 1 if any is left, or if a
 *                                    kept entry matches no candidate
 * Runs on the generator's own verse texts, after the reviewed corrections;
 * needs what the generator needs, and hunspell-es.
 */
import { keptCandidates, type KeptCandidate } from './keptCandidates';
import { nameCandidates, type VersePieces } from './nameRule';
import { runTool } from './runTool';
import { readSourceVerses } from './sourceVerses';
import { spanishReference } from './spanishReference';
import { readSpanishWords } from './spanishWords';
import {
  accentCandidates,
  capitalCandidates,
  numberCandidates,
  punctuationCandidates,
  spellingCandidates,
  type Candidate,
  type Verses,
} from './typoRules';
import { gaveCandidates, speechCandidates } from './verbRules';

/**
 * Every rule's candidates; where two rules take one word of a verse, the
 * first listed. `pieces` are the same verses with their Strong's numbers.
 */
export function allCandidates(
  verses: Verses,
  pieces: VersePieces,
  inDictionary: (word: string) => boolean,
): Candidate[] {
  const found = [
    ...punctuationCandidates(verses),
    ...numberCandidates(verses),
    ...accentCandidates(verses, inDictionary),
    ...capitalCandidates(verses),
    ...spellingCandidates(verses, inDictionary),
    ...speechCandidates(verses),
    ...gaveCandidates(verses),
    ...nameCandidates(pieces),
  ];
  const seen = new Set<string>();
  return found.filter(candidate => {
    const place = `${candidate.verse}|${candidate.at}|${candidate.word}`;
    const first = !seen.has(place);
    seen.add(place);
    return first;
  });
}

const sameEntry = (kept: KeptCandidate, candidate: Candidate): boolean =>
  kept.verse === candidate.verse && kept.word === candidate.word && kept.kind === candidate.kind;

/** The candidates no kept entry covers, and the kept entries that cover none. */
export function undecided(
  candidates: readonly Candidate[],
  kept: readonly KeptCandidate[],
): { open: Candidate[]; staleKept: KeptCandidate[] } {
  return {
    open: candidates.filter(candidate => !kept.some(entry => sameEntry(entry, candidate))),
    staleKept: kept.filter(entry => !candidates.some(candidate => sameEntry(entry, candidate))),
  };
}

/** One tab-separated line: kind, key, reference, word, proposal, context, and any note. */
export function candidateLine(candidate: Candidate, text: string): string {
  const end = candidate.at + candidate.word.length;
  const context =
    text.slice(Math.max(0, candidate.at - 40), candidate.at) +
    `[${candidate.word}]` +
    text.slice(end, end + 40);
  return [
    candidate.kind,
    candidate.verse,
    spanishReference(candidate.verse),
    candidate.word,
    candidate.proposed,
    context,
    ...(candidate.note === undefined ? [] : [candidate.note]),
  ].join('\t');
}

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const source = await readSourceVerses();
  if (source.faults.length > 0) {
    console.error(`${source.faults.length} faults in the source's verses (see npm run records):`);
    source.faults.forEach(fault => console.error(`  ${fault}`));
    return 1;
  }
  const dictionary = readSpanishWords();
  const candidates = allCandidates(source.texts, source.report.pieces, word =>
    dictionary.has(word),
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

if (require.main === module) {
  runTool(main);
}
