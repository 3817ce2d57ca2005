import { type Casing } from '../cleanup/casing';
import { type VerseKey } from '../source/exportRunner';
import { concatPieces, cutPieces, findWords, piecesText, type Piece } from '../source/pieces';

import { joinedClause, openingClause } from './clauseCase';

/**
 * Corrections that restore the verse division every record follows (that of
 * the KJV, with 3 Juan in 15 verses) where the Spanish module keeps its own:
 * there it leaves verses empty and shifts or merges the text around them.
 * They are applied in order to the verses of one book; each names its verses
 * by the module's keys and says where text goes by the words it begins with.
 */
export type Correction =
  /** Moves the verses `from` to `to`, as they stand, `by` places (across chapters). */
  | { kind: 'shift'; from: VerseKey; to: VerseKey; by: number }
  /** Cuts a verse before each of the given words; the parts after it fill the next, empty verses. */
  | { kind: 'split'; verse: VerseKey; at: readonly string[] }
  /** The verse's words from `from` on open the next verse. */
  | { kind: 'moveTail'; verse: VerseKey; from: string }
  /** The verse's words before `upTo` close the previous verse. */
  | { kind: 'moveHead'; verse: VerseKey; upTo: string }
  /** The whole verse closes the previous verse, and is left empty. */
  | { kind: 'merge'; verse: VerseKey };

/** The verses of one book in order, by key, and their texts. */
export type BookVerses = { keys: readonly VerseKey[]; texts: Map<VerseKey, Piece[]> };

const describe = (correction: Correction): string => JSON.stringify(correction);

function indexOf(book: BookVerses, key: VerseKey, correction: Correction): number {
  const index = book.keys.indexOf(key);
  if (index < 0) {
    throw new Error(`${describe(correction)}: no verse ${key} in the book`);
  }
  return index;
}

function cutAtWords(
  pieces: readonly Piece[],
  words: string,
  from: number,
  correction: Correction,
): number {
  const text = piecesText(pieces);
  const at = findWords(text, words, from);
  if (at <= 0) {
    throw new Error(
      `${describe(correction)}: ${JSON.stringify(words)} not found inside ${JSON.stringify(text)}`,
    );
  }
  return at;
}

const isEmpty = (book: BookVerses, key: VerseKey | undefined): boolean =>
  key !== undefined && (book.texts.get(key) ?? []).length === 0;

/**
 * Applies one correction to a book's verses, checking that it fits them.
 * Where it joins text to the end of another verse's, the joined clause's
 * first word takes the case the sentence now needs; where it makes text open
 * a verse, that text opens with a capital (see clauseCase.ts).
 */
export function applyCorrection(book: BookVerses, correction: Correction, casing: Casing): void {
  const { texts, keys } = book;
  switch (correction.kind) {
    case 'shift': {
      const first = indexOf(book, correction.from, correction);
      const last = indexOf(book, correction.to, correction);
      const moving = keys.slice(first, last + 1);
      if (moving.length === 0 || correction.by === 0) {
        throw new Error(`${describe(correction)}: moves nothing`);
      }
      const contents = moving.map(key => texts.get(key) ?? []);
      moving.forEach(key => texts.set(key, []));
      moving.forEach((_, offset) => {
        const target = keys[first + offset + correction.by];
        if (target === undefined || !isEmpty(book, target)) {
          throw new Error(
            `${describe(correction)}: ${target ?? 'a place outside the book'} is not free`,
          );
        }
        texts.set(target, contents[offset] ?? []);
      });
      return;
    }
    case 'split': {
      const index = indexOf(book, correction.verse, correction);
      let rest = texts.get(correction.verse) ?? [];
      const parts: Piece[][] = [];
      for (const words of correction.at) {
        const [head, tail] = cutPieces(rest, cutAtWords(rest, words, 1, correction));
        parts.push(head);
        rest = tail;
      }
      parts.push(rest);
      parts.forEach((part, offset) => {
        const target = keys[index + offset];
        if (target === undefined || (offset > 0 && !isEmpty(book, target))) {
          throw new Error(
            `${describe(correction)}: ${target ?? 'a place outside the book'} is not free`,
          );
        }
        texts.set(target, offset > 0 ? openingClause(part) : part);
      });
      return;
    }
    case 'moveTail': {
      const next = keys[indexOf(book, correction.verse, correction) + 1];
      if (next === undefined) {
        throw new Error(`${describe(correction)}: the book's last verse has no next`);
      }
      const pieces = texts.get(correction.verse) ?? [];
      const [head, tail] = cutPieces(pieces, cutAtWords(pieces, correction.from, 1, correction));
      texts.set(correction.verse, head);
      texts.set(
        next,
        concatPieces(openingClause(tail), joinedClause(tail, texts.get(next) ?? [], casing)),
      );
      return;
    }
    case 'merge': {
      const previous = keys[indexOf(book, correction.verse, correction) - 1];
      const pieces = texts.get(correction.verse) ?? [];
      if (previous === undefined || pieces.length === 0) {
        throw new Error(`${describe(correction)}: nothing to merge or nothing to merge into`);
      }
      const before = texts.get(previous) ?? [];
      texts.set(previous, concatPieces(before, joinedClause(before, pieces, casing)));
      texts.set(correction.verse, []);
      return;
    }
    case 'moveHead': {
      const previous = keys[indexOf(book, correction.verse, correction) - 1];
      if (previous === undefined) {
        throw new Error(`${describe(correction)}: the book's first verse has no previous`);
      }
      const pieces = texts.get(correction.verse) ?? [];
      const [head, tail] = cutPieces(pieces, cutAtWords(pieces, correction.upTo, 1, correction));
      const before = texts.get(previous) ?? [];
      texts.set(previous, concatPieces(before, joinedClause(before, head, casing)));
      texts.set(correction.verse, openingClause(tail));
      return;
    }
  }
}

/** The book a correction belongs to, from the key it names first. */
export function correctionBook(correction: Correction): string {
  const key = correction.kind === 'shift' ? correction.from : correction.verse;
  return key.replace(/ \d+:\d+$/, '');
}
