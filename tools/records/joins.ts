import { type VerseKey } from './exportRunner';
import { type Piece } from './pieces';

/**
 * The source's markup sometimes puts two words side by side with no space
 * between them ("para siempre</w><transChange>es</transChange><w>su …"),
 * so stripping it would run them together ("siempreessu"). Where a verb and
 * an enclitic pronoun meet this way the translation writes them as one word
 * ("matarlo", "alabadle", "púselo"); everywhere else the words are parted.
 */
export type JoinDecision = 'join' | 'part';

/** One place where two words meet without a space. */
export type Join = {
  key: VerseKey;
  left: string;
  right: string;
  decision: JoinDecision;
  /** True when the reviewed table, not the rule, decided it. */
  byException: boolean;
};

/** A reviewed decision that overrides the rule, with why. */
export type JoinException = {
  key: VerseKey;
  left: string;
  right: string;
  decision: JoinDecision;
  reason: string;
};

const clitics = new Set(['me', 'te', 'se', 'lo', 'la', 'los', 'las', 'le', 'les', 'nos', 'os']);

/**
 * Infinitives, gerunds and plural imperatives, and any word with a written
 * accent: in this translation a verb form that takes an enclitic keeps or
 * gains its accent ("sáca-lo", "díjo-le", "vió-lo", "invocaré-le").
 */
const verbShape = /(?:[aeií]r|ndo|[aeií]d)$|[áéíóú]/i;

/** The rule: a verb-shaped word followed by an enclitic pronoun is one word. */
export function joinRule(left: string, right: string): JoinDecision {
  return clitics.has(right.toLowerCase()) && verbShape.test(left) ? 'join' : 'part';
}

const lastWord = /\p{L}+$/u;
const firstWord = /^\p{L}+/u;

/**
 * Decides every place in a verse where a piece ending in a letter meets a
 * piece starting with one, and parts the words where they are two.
 */
export function decideJoins(
  key: VerseKey,
  pieces: readonly Piece[],
  exceptions: readonly JoinException[],
): { pieces: Piece[]; joins: Join[] } {
  const out: Piece[] = [];
  const joins: Join[] = [];
  for (const piece of pieces) {
    const previous = out[out.length - 1];
    const left = previous === undefined ? null : lastWord.exec(previous.text)?.[0];
    const right = firstWord.exec(piece.text)?.[0];
    if (left == null || right === undefined) {
      out.push(piece);
      continue;
    }
    const exception = exceptions.find(
      entry => entry.key === key && entry.left === left && entry.right === right,
    );
    const decision = exception?.decision ?? joinRule(left, right);
    joins.push({ key, left, right, decision, byException: exception !== undefined });
    out.push(decision === 'part' ? { ...piece, text: ` ${piece.text}` } : piece);
  }
  return { pieces: out, joins };
}

/** Exceptions that matched no place of the source: stale entries. */
export function unusedJoinExceptions(
  exceptions: readonly JoinException[],
  joins: readonly Join[],
): JoinException[] {
  return exceptions.filter(
    entry =>
      !joins.some(
        join =>
          join.byException &&
          join.key === entry.key &&
          join.left === entry.left &&
          join.right === entry.right,
      ),
  );
}
