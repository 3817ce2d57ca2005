import { type Casing } from './casing';
import { piecesText, type Piece } from './pieces';

/**
 * A verse opens with a capital. Where a correction of the verse division
 * joins a verse's opening to the end of another verse, that capital may now
 * stand inside a sentence ("…mi pecado, Y vuelve conmigo…") and must be set
 * as the text writes the word there.
 */

/**
 * The clause `after` as it reads once joined to `before`: its first word in
 * lower case where it now continues a sentence, that is unless `before` ends
 * a sentence or opens a speech, or the word is a name.
 */
export function joinedClause(
  before: readonly Piece[],
  after: readonly Piece[],
  casing: Casing,
): Piece[] {
  const preceding = piecesText(before).trimEnd();
  const [first, ...rest] = after;
  if (first === undefined || preceding === '' || /[.:?!]$/.test(preceding)) {
    return [...after];
  }
  const word = /^\p{Lu}\p{Ll}*(?!\p{L})/u.exec(first.text)?.[0];
  const lower = word === undefined ? undefined : casing.lowerForm(word);
  if (word === undefined || lower === undefined || casing.isName(lower)) {
    return [...after];
  }
  return [{ ...first, text: lower + first.text.slice(word.length) }, ...rest];
}
