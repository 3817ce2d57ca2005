/**
 * A verse as the generator handles it: the runs of text the source's markup
 * divides it into, each with the Strong's numbers of its words. Keeping the
 * numbers next to the words lets the alignment check follow text wherever a
 * correction moves it.
 */
export type Piece = { text: string; strongs: readonly string[] };

export const piecesText = (pieces: readonly Piece[]): string =>
  pieces.map(piece => piece.text).join('');

export const piecesStrongs = (pieces: readonly Piece[]): string[] =>
  pieces.flatMap(piece => piece.strongs);

/**
 * Single spaces only, none at the start or end, and no piece without text
 * (its numbers go to the piece before it, or after it at the start).
 */
export function normaliseSpaces(pieces: readonly Piece[]): Piece[] {
  const out: Piece[] = [];
  let pending: string[] = [];
  for (const piece of pieces) {
    let text = piece.text.replace(/\s+/g, ' ');
    const previous = out[out.length - 1];
    if (previous === undefined || previous.text.endsWith(' ')) {
      text = text.replace(/^ /, '');
    }
    if (text === '') {
      pending = [...pending, ...piece.strongs];
      continue;
    }
    out.push({ text, strongs: [...pending, ...piece.strongs] });
    pending = [];
  }
  const last = out[out.length - 1];
  if (last !== undefined) {
    const text = last.text.replace(/ $/, '');
    if (text === '') {
      out.pop();
      const before = out[out.length - 1];
      if (before !== undefined) {
        out[out.length - 1] = {
          text: before.text.replace(/ $/, ''),
          strongs: [...before.strongs, ...last.strongs, ...pending],
        };
      }
    } else {
      out[out.length - 1] = { text, strongs: [...last.strongs, ...pending] };
    }
  }
  return out;
}

/**
 * Cuts a verse at a character offset of its text. A piece the offset falls
 * inside is split, its numbers staying with the part before the cut.
 */
export function cutPieces(pieces: readonly Piece[], offset: number): [Piece[], Piece[]] {
  const before: Piece[] = [];
  const after: Piece[] = [];
  let position = 0;
  for (const piece of pieces) {
    const end = position + piece.text.length;
    if (end <= offset) {
      before.push(piece);
    } else if (position >= offset) {
      after.push(piece);
    } else {
      const at = offset - position;
      before.push({ text: piece.text.slice(0, at), strongs: piece.strongs });
      after.push({ text: piece.text.slice(at), strongs: [] });
    }
    position = end;
  }
  return [normaliseSpaces(before), normaliseSpaces(after)];
}

/** Joins two stretches of verse text with one space between them. */
export function concatPieces(first: readonly Piece[], second: readonly Piece[]): Piece[] {
  if (first.length === 0 || second.length === 0) {
    return [...first, ...second];
  }
  return normaliseSpaces([...first, { text: ' ', strongs: [] }, ...second]);
}

const letter = /\p{L}/u;

/**
 * Where `words` stand in `text` at or after `from` as whole words (nothing
 * but a non-letter before and after them), or -1.
 */
export function findWords(text: string, words: string, from = 0): number {
  for (let at = text.indexOf(words, from); at >= 0; at = text.indexOf(words, at + 1)) {
    const before = text[at - 1];
    const after = text[at + words.length];
    const startsWithLetter = letter.test(words[0] ?? '');
    const endsWithLetter = letter.test(words[words.length - 1] ?? '');
    if (
      !(startsWithLetter && before !== undefined && letter.test(before)) &&
      !(endsWithLetter && after !== undefined && letter.test(after))
    ) {
      return at;
    }
  }
  return -1;
}
