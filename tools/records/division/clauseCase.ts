import { type Casing } from '../cleanup/casing';
import { piecesText, type Piece } from '../source/pieces';

/**
 * A verse opens with a capital. Where a correction of the verse division
 * joins a verse's opening to the end of another verse, that capital may now
 * stand inside a sentence ("…mi pecado, Y vuelve conmigo…") and must be set
 * as the text writes the word there; where it makes words from inside a
 * sentence open a verse ("y hallado, le trajo á Antioquía"), their first
 * letter becomes a capital.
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

/** The one-letter words the text writes without their accent as capitals: "A ti", "E Ira". */
const plainCapitals: Readonly<Record<string, string>> = { á: 'A', é: 'E', ó: 'O' };

/**
 * The clause as it reads when it opens a verse: its first letter a capital
 * ("y hallado" → "Y hallado", "á todo aquel" → "A todo aquel").
 */
export function openingClause(pieces: readonly Piece[]): Piece[] {
  const index = pieces.findIndex(piece => /\p{L}/u.test(piece.text));
  const piece = pieces[index];
  if (piece === undefined) {
    return [...pieces];
  }
  const text = piece.text.replace(/\p{L}(\p{L}*)/u, (word: string, rest: string) => {
    const first = word.charAt(0);
    return rest === '' && first in plainCapitals
      ? plainCapitals[first] ?? first
      : first.toLocaleUpperCase('es') + rest;
  });
  return pieces.map((each, at) => (at === index ? { ...each, text } : each));
}
