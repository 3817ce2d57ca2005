import { type VerseKey } from '../source/exportRunner';
import { piecesText, type Piece } from '../source/pieces';

import { clitics, mayTakeEnclitic } from './verbForms';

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
  /** What the rule alone decides here. */
  rule: JoinDecision;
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

/**
 * The rule: a verb form followed by an enclitic pronoun is one word. A word
 * with a capital inside a sentence is a name, and takes none.
 */
export function joinRule(left: string, right: string, leftIsName = false): JoinDecision {
  return clitics.has(right.toLowerCase()) && !leftIsName && mayTakeEnclitic(left) ? 'join' : 'part';
}

/** Whether a word, standing after `before` in its verse, is written as a name. */
function isNameAt(word: string, before: string): boolean {
  const preceding = before.trimEnd();
  return /^\p{Lu}/u.test(word) && preceding !== '' && !/[.:?!¿¡]$/.test(preceding);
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
    const before = piecesText(out).slice(0, -left.length);
    const rule = joinRule(left, right, isNameAt(left, before));
    const decision = exception?.decision ?? rule;
    joins.push({ key, left, right, decision, rule, byException: exception !== undefined });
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
