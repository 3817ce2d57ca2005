import {
  applyCorrection,
  correctionBook,
  type BookVerses,
  type Correction,
} from './division/alignment';
import { alignmentCorrections } from './division/alignmentCorrections';
import { textCasing } from './cleanup/casing';
import { colophons, dropColophon } from './cleanup/colophons';
import { correctVerse, type TextCorrection } from './cleanup/correctText';
import {
  englishModule,
  parseExport,
  parseVerseKey,
  runExport,
  spanishModule,
  verseKey,
  type VerseKey,
} from './source/exportRunner';
import { joinExceptions } from './cleanup/joinExceptions';
import { decideJoins, unusedJoinExceptions, type Join, type JoinException } from './cleanup/joins';
import { capitalOpenings, normalCaseOpening } from './cleanup/openingCase';
import { osisPieces } from './source/osisText';
import { normaliseSpaces, piecesStrongs, piecesText, type Piece } from './source/pieces';
import { cutPsalm119Letter, cutPsalmTitle } from './cleanup/psalmTitles';
import { sourceBooks } from './source/sourceBooks';
import { exceptionFaults, lowVerses, type LowVerse } from './division/strongsCheck';
import { strongsExceptions } from './division/strongsExceptions';
import { textCorrections } from './cleanup/textCorrections';
import { verseCounts } from './source/verseCounts';

/** The verse keys of each source book, in order, as the records divide them. */
export function sourceBookKeys(): Map<string, VerseKey[]> {
  const books = new Map<string, VerseKey[]>();
  sourceBooks.forEach(({ book, firstChapter }, row) => {
    // A book may be spread over several rows, so a later row adds to the keys already gathered.
    // Row and counts are paired by index: `sourceBooks` and `verseCounts` must keep the same
    // order. With `firstChapter` 42 and counts 11 and 5, the keys run from 42:1 to 42:11, then
    // 43:1 to 43:5.
    const keys = books.get(book) ?? [];
    (verseCounts[row] ?? []).forEach((count, index) => {
      for (let verse = 1; verse <= count; verse += 1) {
        keys.push(verseKey(book, firstChapter + index, verse));
      }
    });
    books.set(book, keys);
  });
  return books;
}

export type SourceTables = {
  joinExceptions: readonly JoinException[];
  corrections: readonly Correction[];
  strongsExceptions: Readonly<Record<VerseKey, string>>;
  textCorrections: readonly TextCorrection[];
};

const committedTables: SourceTables = {
  joinExceptions,
  corrections: alignmentCorrections,
  strongsExceptions,
  textCorrections,
};

export type SourceReport = {
  joins: Join[];
  psalmTitles: Map<VerseKey, string>;
  colophons: number;
  corrections: number;
  /** Typing slips mended by the reviewed table. */
  textCorrections: number;
  /** Verses still low in the Strong's check after the corrections. */
  low: LowVerse[];
  /** Each final verse in pieces, its words beside their Strong's numbers. */
  pieces: Map<VerseKey, Piece[]>;
  /** Each verse of the KJV in pieces, as the Strong's check reads it. */
  english: Map<VerseKey, Piece[]>;
};

/** Every verse's final text, what was done to get it, and what is wrong. */
export type SourceVerses = {
  texts: Map<VerseKey, string>;
  report: SourceReport;
  /**
   * Empty when the build found nothing wrong; the texts are returned either way, so a caller has
   * to look here before using them.
   */
  faults: string[];
};

/**
 * Turns the two exports into the records' verse texts: markup stripped and
 * joins decided, psalm titles and letters cut, chapter openings in normal
 * case, the verse division corrected, colophons dropped, typing slips mended
 * by the reviewed table (each must match its verse once); then checks that no
 * verse is empty or opens in lower case, and that every low verse of the
 * Strong's check is listed.
 */
export function buildSourceVerses(
  spanishExport: string,
  englishExport: string,
  tables: SourceTables = committedTables,
): SourceVerses {
  const spanish = parseExport(spanishExport);
  const english = parseExport(englishExport);
  const faults: string[] = [];
  const books = sourceBookKeys();
  const allKeys = new Set([...books.values()].flat());
  for (const key of spanish.keys()) {
    if (!allKeys.has(key)) {
      faults.push(`${key}: a verse of the module that no record holds`);
    }
  }

  const pieces = new Map<VerseKey, Piece[]>();
  const joins: Join[] = [];
  for (const key of allKeys) {
    const decided = decideJoins(key, osisPieces(spanish.get(key) ?? ''), tables.joinExceptions);
    joins.push(...decided.joins);
    pieces.set(key, normaliseSpaces(decided.pieces));
  }
  for (const entry of unusedJoinExceptions(tables.joinExceptions, joins)) {
    faults.push(`${entry.key}: join exception ${entry.left}|${entry.right} matches nothing`);
  }
  for (const join of joins) {
    if (join.byException && join.rule === join.decision) {
      faults.push(`${join.key}: join exception ${join.left}|${join.right} repeats the rule`);
    }
  }

  const psalmTitles = new Map<VerseKey, string>();
  for (const key of books.get('Psalms') ?? []) {
    const { chapter, verse } = parseVerseKey(key);
    let verseText = pieces.get(key) ?? [];
    if (chapter === 119) {
      verseText = cutPsalm119Letter(verse, verseText);
    }
    if (verse === 1) {
      const cut = cutPsalmTitle(verseText);
      if (cut.title !== undefined) {
        psalmTitles.set(key, cut.title);
      }
      verseText = cut.pieces;
    }
    pieces.set(key, verseText);
  }

  const casing = textCasing([...pieces.values()].map(piecesText));
  for (const key of allKeys) {
    const opening = parseVerseKey(key).verse === 1 || capitalOpenings.includes(key);
    const verseText = pieces.get(key) ?? [];
    if (opening && verseText.length > 0) {
      pieces.set(key, normalCaseOpening(key, verseText, casing));
    }
  }

  const bookVerses = new Map<string, BookVerses>();
  books.forEach((keys, book) => bookVerses.set(book, { keys, texts: pieces }));
  for (const correction of tables.corrections) {
    const book = bookVerses.get(correctionBook(correction));
    if (book === undefined) {
      throw new Error(`${JSON.stringify(correction)}: no such book`);
    }
    applyCorrection(book, correction, casing);
  }

  let dropped = 0;
  books.forEach(keys => {
    const last = keys[keys.length - 1];
    if (last === undefined) {
      return;
    }
    try {
      pieces.set(last, dropColophon(last, pieces.get(last) ?? []));
      dropped += colophons[last] === undefined ? 0 : 1;
    } catch (error) {
      faults.push((error as Error).message);
    }
  });

  for (const correction of tables.textCorrections) {
    const verse = pieces.get(correction.verse);
    if (verse === undefined || !allKeys.has(correction.verse)) {
      faults.push(`${correction.verse}: text correction for a verse no record holds`);
      continue;
    }
    const corrected = correctVerse(verse, correction);
    if ('fault' in corrected) {
      faults.push(corrected.fault);
    } else {
      pieces.set(correction.verse, corrected.pieces);
    }
  }

  const texts = new Map<VerseKey, string>();
  for (const key of allKeys) {
    const text = piecesText(pieces.get(key) ?? []);
    if (text === '') {
      faults.push(`${key}: empty after the corrections`);
    } else if (/^\P{L}*\p{Ll}/u.test(text)) {
      faults.push(`${key}: opens in lower case (${JSON.stringify(text.slice(0, 30))})`);
    }
    texts.set(key, text);
  }

  const englishPieces = new Map<VerseKey, Piece[]>();
  english.forEach((osis, key) => englishPieces.set(key, osisPieces(osis)));
  const englishNumbers = new Map<VerseKey, string[]>();
  englishPieces.forEach((verse, key) => englishNumbers.set(key, piecesStrongs(verse)));
  const spanishNumbers = new Map<VerseKey, string[]>();
  pieces.forEach((verse, key) => spanishNumbers.set(key, piecesStrongs(verse)));
  const low = lowVerses(spanishNumbers, englishNumbers);
  faults.push(...exceptionFaults(low, tables.strongsExceptions));

  return {
    texts,
    report: {
      joins,
      psalmTitles,
      colophons: dropped,
      corrections: tables.corrections.length,
      textCorrections: tables.textCorrections.length,
      low,
      pieces,
      english: englishPieces,
    },
    faults,
  };
}

/** The records' verse texts from the installed modules (runs both exports). */
export async function readSourceVerses(): Promise<SourceVerses> {
  // The exports run side by side, and if either fails the whole call rejects.
  const [spanish, english] = await Promise.all([
    runExport(spanishModule),
    runExport(englishModule),
  ]);
  return buildSourceVerses(spanish, english);
}
