import { type VerseKey } from '../source/exportRunner';
import { piecesText, type Piece } from '../source/pieces';

import { type Casing } from './casing';

/**
 * The source opens every chapter with its first word or words in capitals
 * ("EN el principio", "Y ACONTECIÓ", "JEHOVÁ es mi pastor"), as printed
 * Bibles do. A speech engine spells such words out letter by letter, so the
 * records write them in normal case. Capitals elsewhere ("JAH", "SANTIDAD Á
 * JEHOVÁ") are the translation's own and stay.
 */

/** Other verses that open a section in capitals, like a chapter. */
export const capitalOpenings: readonly VerseKey[] = ['Luke 1:5'];

/** Openings the rule cannot see, written out: the source's text, the records' text. */
export const openingFixes: Readonly<Record<VerseKey, readonly [string, string]>> = {
  // "Y EL" set with a lower-case l.
  'Judges 2:1': ['Y El ángel', 'Y el ángel'],
};

const isCapitalised = (word: string): boolean =>
  /\p{L}/u.test(word) && word === word.toLocaleUpperCase('es');

/**
 * The first run of words in capitals that holds a word of two or more
 * letters: its start and end in the text, or undefined.
 */
export function capitalRun(text: string): { start: number; end: number } | undefined {
  const words = [...text.matchAll(/\p{L}+/gu)];
  for (let index = 0; index < words.length; index += 1) {
    const first = words[index];
    if (first === undefined || !isCapitalised(first[0])) {
      continue;
    }
    let last = index;
    while (true) {
      const current = words[last];
      const next = words[last + 1];
      if (current === undefined || next === undefined || !isCapitalised(next[0])) {
        break;
      }
      const gap = text.slice((current.index ?? 0) + current[0].length, next.index);
      if (gap !== ' ') {
        break;
      }
      last += 1;
    }
    const run = words.slice(index, last + 1);
    if (run.some(word => word[0].length >= 2)) {
      const end = words[last];
      return {
        start: first.index ?? 0,
        end: (end?.index ?? 0) + (end?.[0].length ?? 0),
      };
    }
    index = last;
  }
  return undefined;
}

const capitalised = (word: string): string =>
  word.charAt(0).toLocaleUpperCase('es') + word.slice(1);

/**
 * Writes a run of capitals in normal case: its first word with a capital
 * initial, each later word in lower case unless the source writes it as a
 * name ("Y JEHOVÁ" → "Y Jehová", "A TI" → "A ti", "Y ACHAB" → "Y Achâb").
 */
export function normalCase(run: string, casing: Casing): string {
  let first = true;
  return run.replace(/\p{L}+/gu, word => {
    const form = casing.lowerForm(word);
    const isName = casing.isName(form);
    // A verse opens with a plain capital ("A ti"), a name as the text spells it.
    const opening = isName ? form : word.toLocaleLowerCase('es');
    const written = first ? capitalised(opening) : isName ? capitalised(form) : form;
    first = false;
    return written;
  });
}

/** Replaces a stretch of a verse's text, keeping each piece's numbers. */
function rewrite(pieces: readonly Piece[], text: string): Piece[] {
  if (text.length !== piecesText(pieces).length) {
    throw new Error(`a case change altered the length of ${JSON.stringify(text)}`);
  }
  let position = 0;
  return pieces.map(piece => {
    const part = text.slice(position, position + piece.text.length);
    position += piece.text.length;
    return { ...piece, text: part };
  });
}

/** A chapter's opening verse with its capitals in normal case. */
export function normalCaseOpening(
  key: VerseKey,
  pieces: readonly Piece[],
  casing: Casing,
): Piece[] {
  const text = piecesText(pieces);
  const fix = openingFixes[key];
  if (fix !== undefined) {
    if (!text.startsWith(fix[0])) {
      throw new Error(`${key} no longer opens with ${JSON.stringify(fix[0])}`);
    }
    return rewrite(pieces, fix[1] + text.slice(fix[0].length));
  }
  const run = capitalRun(text);
  if (run === undefined) {
    throw new Error(`${key} opens a chapter but holds no word in capitals`);
  }
  const before = text.slice(0, run.start);
  if (/\p{L}/u.test(before) && !/[.:] $/.test(before)) {
    throw new Error(
      `${key}: its capitals ${JSON.stringify(text.slice(run.start, run.end))} open no sentence`,
    );
  }
  return rewrite(
    pieces,
    text.slice(0, run.start) +
      normalCase(text.slice(run.start, run.end), casing) +
      text.slice(run.end),
  );
}
