import { cutPieces, piecesText, type Piece } from '../source/pieces';

/**
 * The source prints a psalm's title ("Salmo de David, cuando huía …", "Al
 * Músico principal: …", "Cántico gradual.") at the start of its verse 1,
 * before the psalm's own first word, which it writes in capitals. The
 * records hold no titles, so verse 1 is cut to begin at that word.
 */

/**
 * Words that stand before the capitalised word and still belong to the
 * psalm's text: "Aleluya." opens psalms 111 to 113 and others, as in the
 * Hebrew and the English verse.
 */
const psalmTextBeforeCapitals = new Set(['Aleluya.']);

/** A whole word of two or more capital letters. */
const capitalWord = /(?<!\p{L})\p{Lu}{2,}(?!\p{L})/u;

/**
 * Where the psalm's own text begins: at its first word in capitals, taking
 * in an opening "¿" or "¡" and one-letter words before it ("A TI", "¡OH").
 */
export function psalmTextStart(text: string): number {
  const match = capitalWord.exec(text);
  if (match === null) {
    return 0;
  }
  let start = match.index;
  for (;;) {
    const before = text.slice(0, start);
    const mark = /[¿¡]\s?$/.exec(before);
    const oneLetter = /(?<!\p{L})\p{Lu} $/u.exec(before);
    const found = mark ?? oneLetter;
    if (found === null) {
      return start;
    }
    start = found.index;
  }
}

/** The title at the start of a psalm's verse 1, if it has one. */
export function psalmTitle(text: string): string | undefined {
  const start = psalmTextStart(text);
  const title = text.slice(0, start).trim();
  return title === '' || psalmTextBeforeCapitals.has(title) ? undefined : title;
}

/** Verse 1 of a psalm without its title. */
export function cutPsalmTitle(pieces: readonly Piece[]): { pieces: Piece[]; title?: string } {
  const text = piecesText(pieces);
  const title = psalmTitle(text);
  if (title === undefined) {
    return { pieces: [...pieces] };
  }
  return { pieces: cutPieces(pieces, psalmTextStart(text))[1], title };
}

/**
 * Psalm 119 is an acrostic: the source opens each of its 22 stanzas of
 * eight verses with the name of its Hebrew letter ("ALEPH.", "BETH"), which
 * is no verse text.
 */
export const psalm119Letters: readonly string[] = [
  'ALEPH',
  'BETH',
  'GIMEL',
  'DALETH',
  'HE',
  'VAU',
  'ZAIN',
  'CHETH',
  'TETH',
  'JOD',
  'CAPH',
  'LAMED',
  'MEM',
  'NUN',
  'SAMECH',
  'AIN',
  'PE',
  'TZADDI',
  'COPH',
  'RESH',
  'SIN',
  'TAU',
];

/** A psalm 119 verse without its stanza's letter, which must stand there. */
export function cutPsalm119Letter(verse: number, pieces: readonly Piece[]): Piece[] {
  if ((verse - 1) % 8 !== 0) {
    return [...pieces];
  }
  const letter = psalm119Letters[(verse - 1) / 8] ?? '';
  const match = new RegExp(`^${letter}\\.? `).exec(piecesText(pieces));
  if (match === null) {
    throw new Error(`Psalms 119:${verse} does not open with its letter ${letter}`);
  }
  return cutPieces(pieces, match[0].length)[1];
}
