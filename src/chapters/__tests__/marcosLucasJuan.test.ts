import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';

import { headingFaults, type HeadingRule, type Range } from './headingRules';
import { smallWords } from './headingWords';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { chapterNumber, expectTitled } from './recordTitles';
import { isVerseBlock, verseBlocks } from './verseBlocks';

/**
 * Verse count; for each heading, the verse it stands before; paragraph and
 * poetry block counts; runs of neighbouring blocks that are fixed block for
 * block, in the letters of `recordShape` (T page title, H heading, P
 * paragraph, Q poetry, with their verses). In a run `P4…` is a paragraph
 * that opens with verse 4, `P…42` one that closes with verse 42, and `$`
 * the end of the record.
 */
type Row = [
  verses: number,
  headingsBefore: number[],
  paragraphs: number,
  poetry: number,
  fixed?: string[],
];

// Every verse is one whole item, standing in the block where its number
// stands. So a block that held nothing but the rest of a verse is gone, and
// where a heading fell inside a verse it stands before that verse.
const marcos: Record<string, Row> = {
  // Verse 2 stands whole in its own paragraph; the poetry holds verse 3.
  '41x0': [45, [1, 9, 14, 16, 21, 29, 35, 40], 19, 1, ['T H P1 P2 Q3 P4…']],
  '41x1': [28, [1, 13, 18, 23], 12, 0],
  '41x2': [35, [1, 7, 13, 20, 31], 11, 0],
  '41x3': [41, [1, 10, 26, 30, 35], 12, 0],
  '41x4': [43, [1, 21, 25, 35], 15, 0],
  // The second sentence of verse 6 stays in the verse's paragraph: one
  // paragraph fewer, and the heading of verse 7 follows that paragraph.
  '41x5': [56, [1, 7, 14, 30, 45, 53], 17, 0, ['P…6 H P7…']],
  // Verse 6 stands whole in its paragraph; the poetry holds verse 7.
  '41x6': [37, [1, 24, 31], 11, 1, ['P…6 Q7 P8 P9…']],
  '41x7': [38, [1, 11, 14, 22, 27, 31, 34], 13, 0],
  // Verse 1 comes before the first heading; verse 48 opens a paragraph.
  '41x8': [50, [2, 9, 14, 30, 33, 38], 15, 0, ['T P1 H P2…', 'P48…']],
  // Verse 1 stands alone between two headings.
  '41x9': [52, [1, 2, 13, 17, 23, 32, 35, 46], 16, 0, ['T H P1 H P2…']],
  '41x10': [33, [1, 12, 15, 20, 27], 10, 1, ['P…9 Q10 P11 H P12…']],
  // The lines of verse 36 stood in a poetry block of their own: one poetry
  // block fewer, and verse 37 keeps its own paragraph.
  '41x11': [44, [1, 13, 18, 28, 35, 38, 41], 15, 1, ['P…10 Q11 P12 H P13…', 'P…36 P37 H P38…']],
  '41x12': [37, [1, 3, 14, 24, 28, 33], 8, 0, ['T H P1-2 H P3…']],
  '41x13': [72, [1, 3, 10, 12, 17, 22, 27, 32, 43, 51, 53, 66], 22, 0],
  '41x14': [47, [1, 6, 16, 22, 33, 42], 12, 0],
  '41x15': [20, [1, 9, 12, 14, 19], 6, 0],
};

const lucas: Record<string, Row> = {
  // Verses 46 and 67 stand whole in their own paragraphs.
  '42x0': [80, [1, 5, 26, 39, 57, 67], 17, 2, ['P46 Q47-55 P56 H P57…', 'H P67 Q68-79 P80 $']],
  '42x1': [52, [1, 8, 22, 39, 41], 15, 2, ['P13 Q14 P15', 'P…28 Q29-32 P33…']],
  // Verse 4 stands whole in the first paragraph; the poetry holds 5 and 6.
  '42x2': [
    38,
    [1, 21, 23],
    22,
    1,
    ['T H P1-4 Q5-6 P7…', 'H P23 P24 P25 P26 P27 P28 P29 P30 P31 P32 P33 P34 P35 P36 P37 P38 $'],
  ],
  // The lines of verses 10 and 11 stood in poetry blocks of their own: two
  // poetry blocks fewer, and verse 11 keeps its own paragraph.
  '42x3': [44, [1, 14, 16, 31, 38, 42], 19, 1, ['P…10 P11 P12…', 'P…17 Q18-19 P20…']],
  '42x4': [39, [1, 12, 17, 27, 33], 12, 0],
  '42x5': [49, [1, 6, 12, 20, 27, 37, 46], 20, 0, ['H P20 P21 P22-23 P24 P25 P26 H P27…']],
  // The lines of verse 27 stood in a poetry block of their own.
  '42x6': [50, [1, 11, 18, 24, 36], 17, 0, ['P…27 P28 P29…']],
  '42x7': [56, [1, 4, 9, 19, 22, 26, 40, 43, 49], 19, 0],
  // The eighth heading fell inside verse 43: it stands before the verse,
  // which opens the paragraph of verses 43 to 45.
  '42x8': [62, [1, 7, 10, 18, 28, 37, 43, 46, 51, 57], 22, 0, ['P…42 H P43-45 H P46…']],
  '42x9': [42, [1, 17, 21, 25, 30, 38], 15, 0],
  // Verse 2 stands whole in the first paragraph; the poetry holds 3 and 4.
  '42x10': [54, [1, 14, 27, 29, 33, 37], 19, 1, ['T H P1-2 Q3-4 P5…']],
  '42x11': [59, [1, 13, 22, 35, 41, 49, 54], 18, 0],
  '42x12': [35, [1, 6, 10, 18, 20, 22, 31], 13, 0],
  '42x13': [35, [1, 7, 15, 25], 11, 0],
  '42x14': [32, [1, 8, 11], 8, 0],
  '42x15': [31, [1, 14, 19], 11, 0],
  '42x16': [37, [1, 5, 11, 20], 11, 0],
  '42x17': [43, [1, 9, 15, 18, 31, 35], 14, 0],
  // The lines of verse 38 stood in a poetry block of their own.
  '42x18': [48, [1, 11, 28, 41, 45, 47], 14, 0, ['P…38 P39…']],
  // The lines of verse 17 stood in a poetry block of their own; verse 42
  // stands whole in its paragraph and the poetry holds verse 43.
  '42x19': [47, [1, 9, 19, 27, 41, 45], 16, 1, ['P…17 P18 H P19…', 'H P41-42 Q43 P44 H P45…']],
  '42x20': [38, [1, 5, 10, 25, 29, 34], 14, 0],
  '42x21': [71, [1, 7, 14, 24, 31, 35, 39, 47, 54, 63, 66], 26, 0],
  // The last sentence of verse 56 stays in the verse's paragraph, which now
  // ends the record: one paragraph fewer.
  '42x22': [56, [1, 8, 13, 26, 33, 39, 44, 50], 19, 0, ['P55-56 $']],
  '42x23': [53, [1, 13, 36, 44, 50], 16, 0, ['H P50-53 $']],
};

const juan: Record<string, Row> = {
  '43x0': [51, [1, 14, 19, 29, 35, 43], 16, 0],
  '43x1': [25, [1, 13, 23], 9, 0, ['P…16 P17 P18…']],
  '43x2': [36, [1, 16, 22], 13, 0],
  '43x3': [54, [1, 46], 17, 0],
  // The second heading fell inside verse 9: it stands before the verse,
  // which keeps the paragraph of its own after it.
  '43x4': [47, [1, 9, 19, 30], 15, 0, ['P5-8 H P9 P10…']],
  '43x5': [71, [1, 16, 22, 41, 60], 22, 0],
  '43x6': [53, [1, 10, 14, 37, 45], 18, 0],
  '43x7': [59, [1, 12, 21, 31, 48], 21, 0, ['T H P1-5 P6-7 P8-10 P11 H P12…']],
  '43x8': [41, [1], 12, 0],
  '43x9': [42, [1, 19, 22, 31], 12, 0],
  '43x10': [57, [1, 38, 45], 17, 0],
  // The rest of verse 36 stays in the verse's paragraph: one paragraph fewer.
  '43x11': [50, [1, 9, 12, 20, 27, 44], 17, 0, ['P35-36 P37…']],
  '43x12': [38, [1, 12, 21, 31, 36], 14, 0],
  '43x13': [31, [1, 15, 27], 10, 0],
  '43x14': [27, [1], 7, 0],
  '43x15': [33, [7], 11, 0, ['T P1…']],
  '43x16': [26, [1], 10, 0],
  // Verse 38 stands whole in its own paragraph; the last holds 39 and 40.
  '43x17': [40, [1, 15, 19, 25, 28, 33], 15, 0, ['P38 P39-40 $']],
  '43x18': [42, [17, 38], 14, 0, ['T P1…']],
  '43x19': [31, [1, 11, 19, 24, 30], 11, 0],
  '43x20': [25, [1, 15], 11, 0, ['P23 P24 P25 $']],
};

type Book = {
  title: string;
  partId: number;
  table: Record<string, Row>;
  totals: { verses: number; headings: number; paragraphs: number; poetry: number };
  /** Paragraph blocks that hold a single verse. */
  singleVerse: number;
  /** Fewest and most words in a heading. */
  words: [number, number];
  /** Records with the most and the fewest of a count, by the count. */
  most: Partial<Record<Measure, string[]>>;
  fewest: Partial<Record<Measure, string[]>>;
};

type Measure = 'verses' | 'headings' | 'paragraphs' | 'blocks';

const books: Book[] = [
  {
    title: 'Marcos',
    partId: 41,
    table: marcos,
    // The rest of 41x5 verse 6 and the lines of 41x11 verse 36 stay with
    // their verses: one paragraph and one poetry block fewer than the
    // sentences and lines would give.
    totals: { verses: 678, headings: 97, paragraphs: 214, poetry: 4 },
    // The paragraph that held only the rest of 41x5 verse 6 is gone.
    singleVerse: 21,
    words: [2, 11],
    most: { verses: ['41x13'], headings: ['41x13'], paragraphs: ['41x13'] },
    fewest: { verses: ['41x15'], blocks: ['41x15'] },
  },
  {
    title: 'Lucas',
    partId: 42,
    table: lucas,
    // The rest of 42x22 verse 56 and the lines that end verses of 42x3,
    // 42x6, 42x18 and 42x19 stay with their verses: one paragraph and five
    // poetry blocks fewer than the sentences and lines would give.
    totals: { verses: 1151, headings: 144, paragraphs: 388, poetry: 8 },
    // The paragraph that held only the rest of 42x22 verse 56 is gone.
    singleVerse: 62,
    words: [2, 12],
    most: { verses: ['42x0'], headings: ['42x21'], paragraphs: ['42x21'], blocks: ['42x21'] },
    fewest: { verses: ['42x15'], headings: ['42x2', '42x14', '42x15'], paragraphs: ['42x14'] },
  },
  {
    title: 'Juan',
    partId: 43,
    table: juan,
    // The rest of 43x11 verse 36 stays with its verse: one paragraph fewer
    // than the sentences would give.
    totals: { verses: 879, headings: 73, paragraphs: 292, poetry: 0 },
    // The paragraph that held only the rest of 43x11 verse 36 is gone.
    singleVerse: 32,
    words: [2, 9],
    most: { verses: ['43x5'], paragraphs: ['43x5'] },
    fewest: { verses: ['43x1', '43x20'], paragraphs: ['43x14'] },
  },
];

const rows = books.flatMap(book =>
  Object.entries(book.table).map(([key, [verses, headingsBefore, paragraphs, poetry, fixed]]) => ({
    key,
    book,
    verses,
    headingsBefore,
    paragraphs,
    poetry,
    fixed: fixed ?? [],
  })),
);
const keysOf = (book: Book): string[] => Object.keys(book.table);

/** Whether a block letter of `recordShape` answers a token of a fixed run. */
function blockMatches(token: string, block: string | undefined): boolean {
  if (block === undefined) {
    return false;
  }
  const opensWith = /^([PQ])(\d+)…$/.exec(token);
  if (opensWith) {
    return new RegExp(`^${opensWith[1]}${opensWith[2]}(-\\d+)?$`).test(block);
  }
  const closesWith = /^([PQ])…(\d+)$/.exec(token);
  if (closesWith) {
    return new RegExp(`^${closesWith[1]}(\\d+-)?${closesWith[2]}$`).test(block);
  }
  return token === block;
}

/** The fixed runs that the built record does not hold. */
function missingRuns(key: string, runs: readonly string[]): string[] {
  const blocks = [...recordShape(recordOf(key)).layout.split(' '), '$'];
  return runs.filter(run => {
    const tokens = run.split(' ');
    return !blocks.some((_, start) =>
      tokens.every((token, offset) => blockMatches(token, blocks[start + offset])),
    );
  });
}

function measure(key: string, what: Measure): number {
  const shape = recordShape(recordOf(key));
  switch (what) {
    case 'verses':
      return shape.verses;
    case 'headings':
      return shape.headingsBefore.length;
    case 'paragraphs':
      return shape.paragraphs;
    case 'blocks':
      return recordOf(key).children.length;
  }
}

/** The keys whose count is the highest (or lowest) of the book. */
function extremeKeys(keys: readonly string[], what: Measure, most: boolean): string[] {
  const counts = keys.map(key => measure(key, what));
  const extreme = most ? Math.max(...counts) : Math.min(...counts);
  return keys.filter((_, index) => counts[index] === extreme);
}

const headingWords = (text: string): string[] => text.replace(/[(),]/g, '').split(' ');

const phrase = '(?:[A-Za-zÑñáéíóúü]+,? )*[A-Za-zÑñáéíóúü]+';

/**
 * The form of these headings: 6 to 65 characters; words of letters with one
 * blank between them, a comma only right after a word and at most one remark
 * in parentheses after a blank (what follows the remark may stand apart from
 * it by any blanks or none); a capital letter, never accented, on the first
 * word and on every word but articles, prepositions, conjunctions and small
 * pronouns; `words` words at most and fewest.
 */
const headingRule = (words: Range): HeadingRule => ({
  length: [6, 65],
  form: {
    pattern: new RegExp(`^(?:${phrase}|${phrase} \\(${phrase}\\)\\s*(?:${phrase}\\s*)?)$`),
    fault: 'not words, blanks, commas and one remark',
  },
  accentedCapitals: false,
  words,
  titleCase: { small: smallWords, smallMeans: 'no capital at all' },
});

const bookWords = new Map<number, ReadonlySet<string>>();

/** The words of a book's verses, in small letters. */
function wordsOfBook(book: Book): ReadonlySet<string> {
  const known = bookWords.get(book.partId);
  if (known !== undefined) {
    return known;
  }
  const words = new Set(
    keysOf(book).flatMap(key =>
      verseBlocks(recordOf(key)).flatMap(block =>
        block.children.flatMap(item => item.content.toLowerCase().match(/\p{L}+/gu) ?? []),
      ),
    ),
  );
  bookWords.set(book.partId, words);
  return words;
}

describe('Marcos, Lucas and Juan records', () => {
  it('the tables cover the 61 chapters of rows 41 to 43, after the 28 of Mateo', () => {
    expect(parts.slice(40, 45)).toEqual([
      { partId: 40, title: 'Mateo', itemsLength: 28 },
      { partId: 41, title: 'Marcos', itemsLength: 16 },
      { partId: 42, title: 'Lucas', itemsLength: 24 },
      { partId: 43, title: 'Juan', itemsLength: 21 },
      { partId: 44, title: 'Hechos', itemsLength: 28 },
    ]);
    for (const book of books) {
      const { itemsLength } = parts[book.partId] ?? { itemsLength: 0 };
      expect(keysOf(book)).toEqual(
        Array.from({ length: itemsLength }, (_, chapter) => `${book.partId}x${chapter}`),
      );
    }
    expect(rows).toHaveLength(61);
  });

  it.each(['41x16', '42x24', '43x21', '41x01', '42X0', ' 43x0'])('%j yields no record', key => {
    expect(chapterByKey(key)).toBeUndefined();
  });

  it.each(rows)('$key has its verses, headings and blocks', row => {
    const { verses, headingsBefore, paragraphs, poetry } = recordShape(recordOf(row.key));
    expect({ key: row.key, verses, headingsBefore, paragraphs, poetry }).toEqual({
      key: row.key,
      verses: row.verses,
      headingsBefore: row.headingsBefore,
      paragraphs: row.paragraphs,
      poetry: row.poetry,
    });
  });

  it.each(rows.filter(row => row.fixed.length > 0))(
    '$key holds its fixed runs of blocks',
    ({ key, fixed }) => {
      expect({ key, missing: missingRuns(key, fixed) }).toEqual({ key, missing: [] });
    },
  );

  it.each(rows)('$key holds each verse once, whole and in order', ({ key, verses }) => {
    const items = verseBlocks(recordOf(key)).flatMap(block => block.children);
    expect(items.map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, i) => String(i + 1)),
    );
    expect(items.filter(item => item.content.trim() === '')).toEqual([]);
  });

  it.each(rows)('$key is titled with its book and chapter number', ({ key, book }) => {
    const record = recordOf(key);
    expect(Object.keys(record)).toEqual(['title', 'partTitle', 'children']);
    expectTitled(record, book.title, chapterNumber(key));
  });

  it.each(rows)(
    '$key ends with a paragraph; each heading opens verses, each poetry block stands between paragraphs',
    ({ key }) => {
      const blocks = recordOf(key).children;
      expect(blocks[blocks.length - 1]?.type).toBe('paragraph');
      blocks.forEach((block, index) => {
        const next = blocks[index + 1];
        if (block.type === 'heading') {
          expect({ heading: block.content, next: next?.type }).toEqual({
            heading: block.content,
            next: expect.stringMatching(/^(paragraph|poetry)$/),
          });
        }
        if (block.type === 'poetry') {
          expect([blocks[index - 1]?.type, next?.type]).toEqual(['paragraph', 'paragraph']);
        }
      });
    },
  );

  it.each(books)('$title adds up to its totals', ({ table, totals }) => {
    const shapes = Object.keys(table).map(key => recordShape(recordOf(key)));
    expect({
      verses: shapes.reduce((sum, shape) => sum + shape.verses, 0),
      headings: shapes.reduce((sum, shape) => sum + shape.headingsBefore.length, 0),
      paragraphs: shapes.reduce((sum, shape) => sum + shape.paragraphs, 0),
      poetry: shapes.reduce((sum, shape) => sum + shape.poetry, 0),
    }).toEqual(totals);
  });

  it.each(books)(
    '$title holds 1 to 8 verses in a paragraph, $singleVerse paragraphs of one verse',
    book => {
      const sizes = keysOf(book).flatMap(key =>
        verseBlocks(recordOf(key))
          .filter(block => block.type === 'paragraph')
          .map(block => block.children.length),
      );
      expect(sizes.filter(size => size < 1 || size > 8)).toEqual([]);
      expect(sizes.filter(size => size === 1)).toHaveLength(book.singleVerse);
    },
  );

  it.each(books)('$title has its records with the most and the fewest', book => {
    const keys = keysOf(book);
    const found = (side: Partial<Record<Measure, string[]>>, most: boolean) =>
      Object.fromEntries(
        Object.keys(side).map(what => [what, extremeKeys(keys, what as Measure, most)]),
      );
    expect({ most: found(book.most, true), fewest: found(book.fewest, false) }).toEqual({
      most: book.most,
      fewest: book.fewest,
    });
  });

  it('41x12 runs its one speech, from verse 5, over seven paragraphs and four headings', () => {
    const blocks = recordOf('41x12').children;
    const from = blocks.findIndex(
      block => isVerseBlock(block) && block.children.some(item => item.num === '5'),
    );
    const rest = blocks.slice(from).map(block => block.type);
    expect(rest.filter(type => type === 'paragraph')).toHaveLength(7);
    expect(rest.filter(type => type === 'heading')).toHaveLength(4);
  });

  it('41x15, 42x21 and 43x5 hold 12, 38 and 28 blocks', () => {
    expect(recordOf('41x15').children).toHaveLength(12);
    expect(recordOf('42x21').children).toHaveLength(38);
    expect(recordOf('43x5').children).toHaveLength(28);
  });
});

describe('heading texts of Marcos, Lucas and Juan', () => {
  it.each(rows.filter(row => row.headingsBefore.length > 0))(
    '$key has headings of the form, in words of its book',
    ({ key, book }) => {
      const texts = headingTexts(recordOf(key));
      const known = wordsOfBook(book);
      expect({
        key,
        faults: texts.flatMap(text =>
          headingFaults(text, headingRule(book.words)).map(fault => `${text}: ${fault}`),
        ),
        // A name is spelled as the verses spell it; so is every other word.
        unknown: texts.flatMap(text =>
          headingWords(text).filter(
            word => !smallWords.has(word.toLowerCase()) && !known.has(word.toLowerCase()),
          ),
        ),
      }).toEqual({ key, faults: [], unknown: [] });
    },
  );

  it('the three books hold 12 commas and no remark in parentheses', () => {
    const texts = rows.flatMap(({ key }) => headingTexts(recordOf(key)));
    expect(texts.reduce((sum, text) => sum + (text.match(/,/g) ?? []).length, 0)).toBe(12);
    expect(texts.filter(text => /[()]/.test(text))).toEqual([]);
  });

  it.each([
    ['Un Leproso Queda Limpio', [2, 11], []],
    ['Ante el Concilio (Sumo Sacerdote y Ancianos)', [2, 11], []],
    ['Señales en el Sol, la Luna y las Estrellas', [2, 11], []],
    ['Rabboni', [1, 9], []],
    ['Rabboni', [2, 11], ['1 words']],
    ['Un leproso Queda Limpio', [2, 11], ['"leproso" not capitalised']],
    ['Un Leproso Y Limpio', [2, 11], ['"Y" capitalised']],
    ['Angel del Señor', [2, 11], []],
    [
      'Ángel del Señor',
      [2, 11],
      ['not words, blanks, commas and one remark', 'an accented capital'],
    ],
    ['Dos Espadas.', [2, 11], ['not words, blanks, commas and one remark']],
    ['Dos Espadas,', [2, 11], ['not words, blanks, commas and one remark']],
    ['Uno (Dos) Tres (Cuatro)', [2, 11], ['not words, blanks, commas and one remark']],
    ['Amén', [1, 9], ['4 characters']],
  ] as const)('%j within %j words has faults %j', (text, words, faults) => {
    expect(headingFaults(text, headingRule(words))).toEqual(faults);
  });
});
