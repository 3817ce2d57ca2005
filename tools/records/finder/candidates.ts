/** The finder's candidates from every rule, and which of them the reviewed kept list leaves open. */
import { spanishReference } from '../source/spanishReference';

import { type KeptCandidate } from './keptCandidates';
import { englishNames, nameCandidates, type VersePieces } from './nameRule';
import {
  accentCandidates,
  capitalCandidates,
  lowerCaseCandidates,
  numberCandidates,
  punctuationCandidates,
  spellingCandidates,
  unendedCandidates,
  type Candidate,
  type Verses,
} from './typoRules';
import { gaveCandidates, speechCandidates } from './verbRules';

/**
 * Every rule's candidates; where two rules take one word of a verse, the
 * first listed. `pieces` are the same verses with their Strong's numbers,
 * `english` the KJV's verses so.
 */
export function allCandidates(
  verses: Verses,
  pieces: VersePieces,
  inDictionary: (word: string) => boolean,
  english: VersePieces = new Map(),
): Candidate[] {
  const found = [
    ...punctuationCandidates(verses),
    ...numberCandidates(verses),
    ...accentCandidates(verses, inDictionary),
    ...capitalCandidates(verses),
    ...lowerCaseCandidates(verses),
    ...unendedCandidates(verses),
    ...spellingCandidates(verses, inDictionary),
    ...speechCandidates(verses),
    ...gaveCandidates(verses),
    ...nameCandidates(pieces, englishNames(english)),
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
