import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';
import { type ChapterRecord } from '../types';

import { headingFaults, type HeadingRule } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { chapterNumber, expectTitled } from './recordTitles';
import { verseBlocks } from './verseBlocks';

/**
 * Verse count; for each heading, the verse it stands before; paragraph and
 * poetry block counts; runs of blocks that must stand in the layout exactly
 * as written (T page title, H heading, P paragraph, Q poetry, with their
 * verses; a closing `$` marks the end of the record).
 */
type Row = [
  verses: number,
  headingsBefore: number[],
  paragraphs: number,
  poetry: number,
  holds?: string[],
];

// Every verse is one whole item, standing in the block where its number
// stands. A block that held nothing but the rest of a verse is gone, and the
// blocks on either side of it stay apart; a heading that stood inside a verse
// stands before it.
const hechos: Record<string, Row> = {
  // The poetry block held only the rest of verse 20.
  '44x0': [26, [1, 6, 12, 15], 10, 0, ['P20 P21-22']],
  '44x1': [47, [1, 14, 37, 43], 12, 3, ['H P14-16 Q17-21 P22-25 Q26-28', 'P32-34 Q35 P36 H']],
  '44x2': [26, [1, 11], 8, 0],
  '44x3': [37, [1, 5, 13, 23, 32], 12, 1, ['H P23-25 Q26 P27-30']],
  '44x4': [42, [1, 12, 17, 33], 15, 0],
  '44x5': [15, [1, 8], 7, 0],
  '44x6': [60, [1, 54], 21, 1, ['P48 Q49-50 P51-53']],
  // The first heading stands before verse 1, which keeps a paragraph of its own.
  '44x7': [40, [1, 4, 9, 14, 26], 14, 1, ['T H P1 P2-3 H', 'P30-32 Q33 P34-37']],
  // The paragraph that held only the rest of verse 19 is gone.
  '44x8': [43, [1, 10, 20, 23, 26, 32, 36], 17, 0, ['P17-19 H']],
  // The paragraph that held only the rest of verse 23 is gone.
  '44x9': [48, [1, 9, 17, 24, 44], 15, 0, ['P21-23 H']],
  '44x10': [30, [1, 19], 10, 0],
  '44x11': [25, [1, 20], 10, 0],
  // The second poetry block held only the rest of verse 47.
  '44x12': [52, [1, 4, 13, 16, 42], 18, 1, ['P38-40 Q41 H', 'P46-47 P48-49']],
  '44x13': [28, [1, 8, 19], 9, 0],
  // The letter of verses 23 to 29 stands in one paragraph, within the count.
  '44x14': [41, [1, 6, 22, 30, 36], 10, 1, ['P12-15 Q16-18 P19-21 H']],
  '44x15': [40, [1, 6, 11, 16, 25, 35], 14, 0],
  '44x16': [34, [1, 10, 16], 12, 0],
  '44x17': [28, [1, 12, 18, 24], 11, 0],
  '44x18': [41, [1, 8, 21, 23], 13, 0],
  // Verse 18 stays whole in its paragraph; the next one opens with verse 19.
  '44x19': [38, [1, 7, 13, 18], 13, 0, ['H P18 P19-21']],
  '44x20': [40, [1, 7, 17, 27, 37], 16, 0],
  '44x21': [30, [3, 22, 30], 14, 0, ['T P1 P2 H', 'H P30 $']],
  // The letter of verses 26 to 30 stands in a paragraph of its own, within
  // the count.
  '44x22': [35, [12, 25], 14, 0, ['T P1']],
  '44x23': [27, [1, 10, 24], 10, 0],
  '44x24': [27, [1, 6, 13], 9, 0],
  '44x25': [32, [1, 12, 24], 12, 0],
  '44x26': [44, [1, 9], 16, 0],
  // Verse 26 stays whole in its paragraph; the poetry holds verse 27 alone.
  '44x27': [31, [1, 11, 16, 23], 13, 1, ['H P23-26 Q27 P28-29']],
};

const romanos: Record<string, Row> = {
  '45x0': [32, [1, 8, 16, 18, 24], 12, 0],
  '45x1': [29, [1, 17], 9, 0],
  // The first poetry block held only the rest of verse 4.
  '45x2': [31, [1, 9, 19], 10, 1, ['H P1-4 P5-6', 'H P9-10 Q11-18 H']],
  '45x3': [25, [1, 13, 23], 7, 1, ['H P1-6 Q7-8 P9-12']],
  '45x4': [21, [1, 12], 8, 0],
  '45x5': [23, [1, 12, 15], 8, 0],
  '45x6': [25, [1], 9, 0],
  // The poetry block held only the rest of verse 36.
  '45x7': [39, [1, 9, 18, 26], 15, 0, ['P35-36 P37']],
  // The last two poetry blocks held only the rest of verses 29 and 33, so the
  // record ends with a paragraph.
  '45x8': [33, [1, 14, 30], 8, 1, ['P23-25 Q26 P27-29 H P30-33 $']],
  // The three poetry blocks held only the rest of verses 18, 19 and 20.
  '45x9': [21, [5, 16], 10, 0, ['T P1-4 H', 'P18 P19 P20 P21 $']],
  // The first poetry block held only the rest of verse 8.
  '45x10': [36, [1, 11, 25, 33], 13, 2, ['P7-8 P9 Q10 H', 'P25-26 Q27']],
  '45x11': [21, [1, 3], 6, 0],
  '45x12': [14, [1, 8, 11], 4, 0],
  // The poetry block held only the rest of verse 11.
  '45x13': [23, [1], 9, 0, ['P10-11 P12']],
  // The five poetry blocks held only the rest of verses 9, 10, 11, 12 and 21.
  '45x14': [33, [7, 22], 14, 0, ['T P1-3 P4-6 H P7-9 P10 P11 P12 P13', 'P20-21 H']],
  // The paragraph that held only the rest of verse 20 is gone.
  '45x15': [27, [1, 17, 21, 25], 9, 0, ['P17-20 H']],
};

const primeraCorintios: Record<string, Row> = {
  // The poetry block held only the rest of verse 19.
  '46x0': [31, [1, 4, 10, 18, 26], 8, 0, ['H P18-19 P20-25 H']],
  // The poetry block held only the rest of verse 9.
  '46x1': [16, [1, 6], 4, 0, ['H P6-9 P10-13']],
  '46x2': [23, [1, 10, 16, 18], 4, 0],
  '46x3': [21, [1], 5, 0],
  '46x4': [13, [1], 5, 0],
  '46x5': [20, [1, 12], 6, 0],
  '46x6': [40, [1, 17, 25], 12, 0],
  '46x7': [13, [1], 4, 0],
  '46x8': [27, [1, 19, 24], 8, 0],
  '46x9': [33, [1, 23], 8, 0],
  '46x10': [34, [2, 17], 10, 0, ['T P1 H']],
  // The closing paragraph that held only the rest of verse 31 is gone.
  '46x11': [31, [1, 4, 12], 9, 0, ['P29-31 $']],
  '46x12': [13, [1], 4, 0],
  '46x13': [40, [1, 26], 14, 0],
  '46x14': [58, [1, 12, 20, 35, 50], 19, 0],
  '46x15': [24, [1, 10, 19], 9, 0],
};

const segundaCorintios: Record<string, Row> = {
  // Verse 1 stays whole in the first paragraph; the second opens with verse 2.
  '47x0': [24, [1, 3, 12], 10, 0, ['T H P1 P2 H']],
  '47x1': [17, [1, 12, 14], 5, 0],
  '47x2': [18, [1, 12], 6, 0],
  '47x3': [18, [1, 16], 7, 0],
  '47x4': [21, [11, 18], 8, 0, ['T P1-3']],
  // The first poetry block held only the rest of verse 2; verse 16 stays
  // whole in its paragraph and the last block holds verses 17 and 18.
  '47x5': [18, [1, 14], 5, 1, ['H P1-2 P3-8', 'H P14-16 Q17-18 $']],
  // Verse 13 stays whole; the last paragraph opens with verse 14.
  '47x6': [16, [5], 6, 0, ['T P1', 'P14-16 $']],
  '47x7': [24, [1, 16], 7, 0],
  // The poetry block held only the rest of verse 9.
  '47x8': [15, [1, 6], 5, 0, ['H P6-9 P10-12']],
  '47x9': [18, [1], 5, 0],
  '47x10': [33, [1, 16], 7, 0],
  '47x11': [21, [1, 14], 7, 0],
  '47x12': [14, [1, 11], 5, 0],
};

type Expected = {
  key: string;
  verses: number;
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
};

const rowsOf = (table: Record<string, Row>): (Expected & { holds: string[] })[] =>
  Object.entries(table).map(([key, [verses, headingsBefore, paragraphs, poetry, holds]]) => ({
    key,
    verses,
    headingsBefore,
    paragraphs,
    poetry,
    holds: holds ?? [],
  }));

const books = [
  {
    book: 'Hechos',
    partId: 44,
    table: hechos,
    before: 1018,
    next: '45x0',
    totals: { verses: 1007, headings: 103, paragraphs: 355, poetry: 9 },
    poetryVerses: 18,
    withPoetry: ['44x1', '44x3', '44x6', '44x7', '44x12', '44x14', '44x27'],
    openWithoutHeading: ['44x21', '44x22'],
    endWithPoetry: [],
    fewest: { key: '44x5', verses: 15 },
    most: { key: '44x6', verses: 60 },
  },
  {
    book: 'Romanos',
    partId: 45,
    table: romanos,
    before: 1046,
    next: '46x0',
    totals: { verses: 433, headings: 44, paragraphs: 151, poetry: 5 },
    poetryVerses: 13,
    withPoetry: ['45x2', '45x3', '45x8', '45x10'],
    openWithoutHeading: ['45x9', '45x14'],
    endWithPoetry: [],
    fewest: { key: '45x12', verses: 14 },
    most: { key: '45x7', verses: 39 },
  },
  {
    book: '1 Corintios',
    partId: 46,
    table: primeraCorintios,
    before: 1062,
    next: '47x0',
    totals: { verses: 437, headings: 40, paragraphs: 129, poetry: 0 },
    poetryVerses: 0,
    withPoetry: [],
    openWithoutHeading: ['46x10'],
    endWithPoetry: [],
    fewest: { key: '46x4', verses: 13 },
    most: { key: '46x14', verses: 58 },
  },
  {
    book: '2 Corintios',
    partId: 47,
    table: segundaCorintios,
    before: 1078,
    next: '48x0',
    totals: { verses: 257, headings: 26, paragraphs: 83, poetry: 1 },
    poetryVerses: 2,
    withPoetry: ['47x5'],
    openWithoutHeading: ['47x4', '47x6'],
    endWithPoetry: ['47x5'],
    fewest: { key: '47x12', verses: 14 },
    most: { key: '47x10', verses: 33 },
  },
].map(book => ({ ...book, rows: rowsOf(book.table), keys: Object.keys(book.table) }));

describe.each(books)('$book records', ({ book, partId, rows, keys, ...row }) => {
  it('cover every chapter of the row, in catalogue order after the rows before it', () => {
    const part = parts[partId];
    expect(part).toEqual({ partId, title: book, itemsLength: rows.length });
    expect(parts.slice(0, partId).reduce((sum, entry) => sum + entry.itemsLength, 0)).toBe(
      row.before,
    );
    expect(keys).toEqual(Array.from({ length: rows.length }, (_, i) => `${partId}x${i}`));
    expect(chapterByKey(`${partId}x${rows.length}`)).toBeUndefined();
    // The chapter after the row's last is the first of the next row.
    const next = parts[partId + 1];
    expect(`${next?.partId ?? ''}x0`).toBe(row.next);
    expect(recordOf(row.next).title).toBe(next?.title);
  });

  it.each(rows)('$key has its verses, headings and blocks', ({ holds, ...expected }) => {
    const { verses, headingsBefore, paragraphs, poetry, layout } = recordShape(
      recordOf(expected.key),
    );
    expect({ key: expected.key, verses, headingsBefore, paragraphs, poetry }).toEqual(expected);
    // No heading stands last or next to another heading.
    expect(layout).not.toMatch(/ H( H|$)/);
    for (const run of holds) {
      expect(` ${layout} $ `).toContain(` ${run} `);
    }
  });

  it.each(rows)('$key holds every verse once, whole and in order', ({ key, verses }) => {
    const items = verseBlocks(recordOf(key)).flatMap(block => block.children);
    expect(items.map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, i) => String(i + 1)),
    );
    expect(items.filter(item => item.content.trim() === '')).toEqual([]);
  });

  it.each(rows)('$key is titled with its book and chapter', ({ key }) => {
    const record = recordOf(key);
    expect(Object.keys(record)).toEqual(['title', 'partTitle', 'children']);
    expectTitled(record, book, chapterNumber(key));
  });

  it('adds up to the totals of the row', () => {
    const shapes = keys.map(key => recordShape(recordOf(key)));
    const sum = (count: (shape: (typeof shapes)[number]) => number) =>
      shapes.reduce((total, shape) => total + count(shape), 0);
    expect({
      verses: sum(shape => shape.verses),
      headings: sum(shape => shape.headingsBefore.length),
      paragraphs: sum(shape => shape.paragraphs),
      poetry: sum(shape => shape.poetry),
    }).toEqual(row.totals);
    const inPoetry = keys.flatMap(key =>
      verseBlocks(recordOf(key)).flatMap(block => (block.type === 'poetry' ? block.children : [])),
    );
    expect(inPoetry).toHaveLength(row.poetryVerses);
  });

  it('holds poetry, and opens or ends its records, only where listed', () => {
    const layouts = keys.map(key => ({ key, layout: recordShape(recordOf(key)).layout }));
    const where = (test: (layout: string) => boolean) =>
      layouts.filter(({ layout }) => test(layout)).map(({ key }) => key);
    expect(where(layout => layout.includes(' Q'))).toEqual(row.withPoetry);
    expect(where(layout => layout.startsWith('T P'))).toEqual(row.openWithoutHeading);
    expect(where(layout => / Q[\d-]+$/.test(layout))).toEqual(row.endWithPoetry);
    // Every record holds a paragraph.
    expect(where(layout => !layout.includes(' P'))).toEqual([]);
  });

  it('has its shortest and longest chapters where expected', () => {
    const counts = rows.map(({ key }) => recordShape(recordOf(key)).verses);
    expect(Math.min(...counts)).toBe(row.fewest.verses);
    expect(Math.max(...counts)).toBe(row.most.verses);
    expect(recordShape(recordOf(row.fewest.key)).verses).toBe(row.fewest.verses);
    expect(recordShape(recordOf(row.most.key)).verses).toBe(row.most.verses);
  });

  it.each(rows.filter(({ headingsBefore }) => headingsBefore.length > 0))(
    '$key has headings of the right form, names spelled as its verses spell them',
    ({ key }) => {
      expect(headingReport(key)).toEqual({ key, faults: [], names: [] });
    },
  );
});

describe('the chapters from Hechos to 2 Corintios', () => {
  it('hold their longest chapter in Hechos 7', () => {
    const counts = books.flatMap(({ keys }) =>
      keys.map(key => ({ key, verses: recordShape(recordOf(key)).verses })),
    );
    const longest = counts.reduce((best, count) => (count.verses > best.verses ? count : best));
    expect(longest).toEqual({ key: '44x6', verses: 60 });
  });
});

/**
 * The form of these headings: 6 to 65 characters; words of letters (accents,
 * ü and ñ on small letters only) with one blank between them, a comma
 * standing right after a word but the last; a capital first; no word written
 * in capitals.
 */
const headingRule: HeadingRule = {
  length: [6, 65],
  form: {
    pattern: /^[A-Za-záéíóúüñ]+(?:,? [A-Za-záéíóúüñ]+)*$/,
    fault: 'not words of letters, blanks and commas',
  },
  opening: { pattern: /^[A-Z]/, fault: 'no capital first' },
  noCapitals: 'words',
};

const verseWords = (record: ChapterRecord): Set<string> =>
  new Set(
    verseBlocks(record).flatMap(block =>
      block.children.flatMap(item => item.content.match(/\p{L}+/gu) ?? []),
    ),
  );

/**
 * The capitalised words of a record's headings, past each heading's first
 * word, that its verses do not hold.
 */
function namesMissingFromVerses(record: ChapterRecord): string[] {
  const words = verseWords(record);
  return headingTexts(record).flatMap(text =>
    text
      .split(/[ ,]+/)
      .slice(1)
      .filter(word => /^\p{Lu}/u.test(word) && !words.has(word)),
  );
}

function headingReport(key: string): { key: string; faults: string[]; names: string[] } {
  const record = recordOf(key);
  const faults = headingTexts(record).flatMap(text =>
    headingFaults(text, headingRule).map(fault => `${text}: ${fault}`),
  );
  return { key, faults, names: namesMissingFromVerses(record) };
}

describe('heading form', () => {
  it.each([
    ['Una víbora acomete a Pablo en Melita', []],
    ['No hay justo, ni aun uno', []],
    ['Sin caridad', []],
    ['Corto', ['5 characters']],
    ['Pablo llega a Roma.', ['not words of letters, blanks and commas']],
    ['Pablo  en Roma', ['not words of letters, blanks and commas']],
    ['Pablo en Roma,', ['not words of letters, blanks and commas']],
    ['pablo en Roma', ['no capital first']],
    ['Éfeso y Roma', ['not words of letters, blanks and commas', 'no capital first']],
    ['Pablo en ROMA', ['in capitals: ROMA']],
    ['x'.repeat(66), ['66 characters', 'no capital first']],
  ])('%j has faults %j', (text, faults) => {
    expect(headingFaults(text, headingRule)).toEqual(faults);
  });
});
