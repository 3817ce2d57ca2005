import { type VerseKey } from './exportRunner';
import { type CandidateKind } from './typoRules';

/** A candidate of the typing-slip finder reviewed and found right as it stands. */
export type KeptCandidate = {
  verse: VerseKey;
  /** The word or phrase as the finder gives it. */
  word: string;
  kind: CandidateKind;
  /** Why it stays: a name, a 1909 form, an enclitic pronoun… */
  reason: string;
};

/**
 * The reviewed candidates that stay as the source writes them, so that the
 * finder (`npm run records:typos`) lists only what no one has decided on.
 */
export const keptCandidates: readonly KeptCandidate[] = [];
