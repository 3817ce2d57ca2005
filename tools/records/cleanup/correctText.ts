import { type VerseKey } from '../source/exportRunner';
import { findWords, normaliseSpaces, piecesText, type Piece } from '../source/pieces';

/**
 * A reviewed mend of a typing slip in the source's text: in `verse` (a key
 * as the records place verses), `wrong` becomes `right`. `wrong` must stand
 * in the verse exactly once, as whole words, so that an entry can never mend
 * the wrong place or stay behind once the source itself is mended.
 */
export type TextCorrection = {
  verse: VerseKey;
  wrong: string;
  right: string;
  /** What in the text itself shows the right form. */
  reason: string;
};

/** Every offset where `words` stand in `text` as whole words. */
export function wordPlaces(text: string, words: string): number[] {
  const places: number[] = [];
  for (let at = findWords(text, words); at >= 0; at = findWords(text, words, at + 1)) {
    places.push(at);
  }
  return places;
}

/**
 * The verse with the correction made, or a fault naming the correction when
 * its wrong text does not stand in the verse exactly once. The right text
 * takes the place of the wrong one; the Strong's numbers of the pieces it
 * covered stay with it.
 */
export function correctVerse(
  pieces: readonly Piece[],
  correction: TextCorrection,
): { pieces: Piece[] } | { fault: string } {
  const text = piecesText(pieces);
  const places = correction.wrong === '' ? [] : wordPlaces(text, correction.wrong);
  const [start] = places;
  if (places.length !== 1 || start === undefined) {
    const found = places.length === 0 ? 'not found' : `found ${places.length} times`;
    return {
      fault:
        `${correction.verse}: text correction ${JSON.stringify(correction.wrong)} → ` +
        `${JSON.stringify(correction.right)} ${found} in ${JSON.stringify(text)}`,
    };
  }
  const end = start + correction.wrong.length;
  const out: Piece[] = [];
  let position = 0;
  let placed = false;
  for (const piece of pieces) {
    const from = position;
    position += piece.text.length;
    if (position <= start || from >= end) {
      out.push(piece);
      continue;
    }
    // The piece overlaps the wrong text: keep what lies outside it, and put
    // the right text into the first such piece.
    const head = piece.text.slice(0, Math.max(0, start - from));
    const tail = piece.text.slice(Math.max(0, end - from));
    out.push({ text: head + (placed ? '' : correction.right) + tail, strongs: piece.strongs });
    placed = true;
  }
  return { pieces: normaliseSpaces(out) };
}
