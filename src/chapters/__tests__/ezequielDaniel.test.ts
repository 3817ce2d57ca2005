/*
 * Compares the records of Ezequiel and Daniel with one table of verse counts, heading places,
 * block counts and full layouts. The table becomes a list of rows, and most tests take a row's
 * key, fetch the record through recordOf and check its shape, verse numbers, titles or headings.
 * Other tests add up whole books or pin single records whose blocks are unusual. A figure often
 * stands in several places, so a change to one record can call for changes in its row, the book's
 * totals, the block size figures and the lists of particular records.
 */
import { chapterByKey } from '../chapterByKey';
import { type VerseBlock } from '../types';

import { headingFaults, type HeadingRule, type Range } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { chapterNumber, expectTitled } from './recordTitles';
import { expectedRows, ofRow, type ShapeRow, tableTotals } from './rowTable';
import { firstNum, isVerseBlock, verseBlocks, verseItems } from './verseBlocks';

// Every verse is one whole item, standing in the block where its number
// stands: a verse that opens in a paragraph and goes on in lines of verse
// closes its paragraph, and the poetry block after it begins with the next
// verse.
const expected: Record<string, ShapeRow> = {
  '26x0': [28, [1], 7, 0, 'T H P1 P2-3 P4-9 P10-14 P15-21 P22-25 P26-28'],
  '26x1': [10, [1], 2, 0, 'T H P1-7 P8-10'],
  '26x2': [27, [1], 5, 0, 'T H P1-3 P4-11 P12-15 P16-21 P22-27'],
  '26x3': [17, [1], 4, 0, 'T H P1-3 P4-8 P9-12 P13-17'],
  '26x4': [17, [1], 4, 0, 'T H P1-6 P7-10 P11-12 P13-17'],
  '26x5': [14, [1], 3, 0, 'T H P1-7 P8-10 P11-14'],
  '26x6': [27, [], 5, 0, 'T P1-4 P5-9 P10-13 P14-22 P23-27'],
  '26x7': [18, [1], 6, 0, 'T H P1-4 P5-6 P7-11 P12-13 P14-15 P16-18'],
  '26x8': [11, [1], 4, 0, 'T H P1-2 P3-8 P9-10 P11'],
  '26x9': [22, [1], 7, 0, 'T H P1-2 P3-5 P6-8 P9-14 P15-17 P18-19 P20-22'],
  '26x10': [25, [1], 5, 0, 'T H P1-4 P5-12 P13 P14-21 P22-25'],
  '26x11': [28, [1], 7, 0, 'T H P1-6 P7 P8-10 P11-16 P17-20 P21-25 P26-28'],
  '26x12': [23, [1], 5, 0, 'T H P1-7 P8-12 P13-16 P17-19 P20-23'],
  '26x13': [23, [1], 4, 0, 'T H P1-5 P6-11 P12-20 P21-23'],
  '26x14': [8, [1], 2, 0, 'T H P1-5 P6-8'],
  '26x15': [
    63,
    [1, 15, 44],
    10,
    0,
    'T H P1-5 P6-14 H P15-22 P23-29 P30-34 P35-43 H P44-47 P48-52 P53-59 P60-63',
  ],
  // Verse 9 stays whole in its paragraph; the poetry block after it opens with verse 10.
  '26x16': [24, [1], 5, 3, 'T H P1-2 Q3-6 Q7-8 P9 Q10 P11-18 P19-21 P22-24'],
  // Verse 2 stays whole in its paragraph: the poetry block that held only the
  // rest of that verse is gone, and the paragraphs on either side stay two.
  '26x17': [32, [1], 8, 0, 'T H P1-2 P3-9 P10-13 P14-18 P19-20 P21-23 P24-29 P30-32'],
  // Verse 2 closes the paragraph; the one poetry block holds verses 3 to 14.
  '26x18': [14, [1], 1, 1, 'T H P1-2 Q3-14'],
  // Verse 8 closes its paragraph; the next one opens with verse 9.
  '26x19': [
    49,
    [1],
    11,
    0,
    'T H P1-4 P5-8 P9-14 P15-17 P18-22 P23-26 P27-29 P30-32 P33-38 P39-44 P45-49',
  ],
  '26x20': [32, [1], 6, 2, 'T H P1-5 P6-9 Q10-12 P13 Q14-17 P18-23 P24-27 P28-32'],
  '26x21': [31, [1], 6, 0, 'T H P1-5 P6-12 P13-16 P17-22 P23-26 P27-31'],
  '26x22': [
    49,
    [1],
    9,
    1,
    'T H P1-4 P5-10 P11-21 P22-27 P28-32 Q33-35 P36-39 P40-41 P42-45 P46-49',
  ],
  '26x23': [27, [1, 15], 4, 2, 'T H P1-3 Q4-5 Q6-13 P14 H P15-24 P25-27'],
  '26x24': [17, [1], 5, 0, 'T H P1-5 P6-7 P8-11 P12-14 P15-17'],
  '26x25': [21, [1], 5, 1, 'T H P1-6 P7-9 P10-14 P15-17 Q18 P19-21'],
  // The poetry block that held only the rest of verse 25 is gone, so verses
  // 26 to 36 follow the paragraph of verses 21 to 25 at once.
  '26x26': [36, [1], 5, 2, 'T H P1-3 Q4-9 P10-11 P12-16 P17-20 P21-25 Q26-36'],
  // The poetry block that held only the rest of verse 12 is gone.
  '26x27': [26, [1, 20], 5, 3, 'T H P1-2 Q3-10 P11-12 Q13-19 H P20-22 Q23 P24 P25-26'],
  // Verse 9 closes its paragraph; the next one opens with verse 10.
  '26x28': [21, [1], 6, 1, 'T H P1-3 Q4-7 P8-9 P10-12 P13-16 P17-20 P21'],
  '26x29': [26, [1], 6, 4, 'T H P1 Q2-4 P5 P6 Q7-8 P9-10 Q11-12 P13 Q14-19 P20-26'],
  '26x30': [18, [1], 3, 1, 'T H P1-2 Q3-9 P10-14 P15-18'],
  '26x31': [
    32,
    [1],
    12,
    3,
    'T H P1-2 Q3-8 P9-10 P11-12 Q13-15 P16 P17-18 Q19 P20-21 P22-23 P24-25 P26-28 P29 P30 P31-32',
  ],
  '26x32': [33, [1, 21], 9, 0, 'T H P1-6 P7-9 P10-11 P12-16 P17-20 H P21-22 P23-26 P27-29 P30-33'],
  '26x33': [31, [1], 6, 0, 'T H P1-6 P7-10 P11-16 P17-19 P20-24 P25-31'],
  '26x34': [15, [1], 3, 1, 'T H P1-3 Q4 P5-9 P10-15'],
  '26x35': [38, [1], 8, 0, 'T H P1-5 P6-12 P13-15 P16-21 P22-25 P26-32 P33-36 P37-38'],
  '26x36': [28, [1], 6, 0, 'T H P1-6 P7-10 P11-14 P15-17 P18-23 P24-28'],
  '26x37': [23, [1], 5, 0, 'T H P1-6 P7-9 P10-13 P14-16 P17-23'],
  '26x38': [29, [1], 7, 0, 'T H P1-6 P7-8 P9-10 P11-16 P17-20 P21-24 P25-29'],
  '26x39': [
    49,
    [1],
    12,
    0,
    'T H P1-4 P5-10 P11-16 P17-19 P20-23 P24-27 P28-31 P32-34 P35-37 P38-43 P44-47 P48-49',
  ],
  '26x40': [26, [1], 6, 0, 'T H P1-4 P5-7 P8-11 P12-14 P15-20 P21-26'],
  '26x41': [20, [1], 4, 0, 'T H P1-9 P10-12 P13-14 P15-20'],
  '26x42': [27, [1], 6, 0, 'T H P1-5 P6-9 P10-12 P13-17 P18-24 P25-27'],
  '26x43': [31, [1], 6, 0, 'T H P1-3 P4-8 P9-14 P15-19 P20-27 P28-31'],
  '26x44': [25, [1, 13], 4, 0, 'T H P1-8 P9-12 H P13-17 P18-25'],
  '26x45': [24, [], 5, 0, 'T P1-5 P6-12 P13-15 P16-18 P19-24'],
  '26x46': [23, [1, 13], 6, 0, 'T H P1-2 P3-7 P8-12 H P13-14 P15-20 P21-23'],
  '26x47': [35, [], 6, 0, 'T P1-7 P8-14 P15-20 P21-22 P23-29 P30-35'],
  '27x0': [21, [1], 8, 0, 'T H P1-2 P3-5 P6-7 P8-10 P11-13 P14-16 P17 P18-21'],
  '27x1': [
    49,
    [1],
    18,
    1,
    'T H P1-3 P4-6 P7-9 P10-11 P12-13 P14-16 P17-18 P19-20 Q21-23 P24 P25-26 P27-30 P31-35 P36-38 P39-40 P41-43 P44-45 P46-47 P48-49',
  ],
  '27x2': [
    30,
    [1, 19],
    11,
    0,
    'T H P1-2 P3-6 P7 P8-12 P13-15 P16-18 H P19-21 P22-23 P24-25 P26-27 P28-30',
  ],
  '27x3': [
    37,
    [1],
    12,
    4,
    'T H P1-2 Q3 P4-9 P10 Q11-12 P13 Q14-17 P18 P19-22 P23 P24-27 P28-32 P33 P34 Q35 P36-37',
  ],
  '27x4': [31, [1], 10, 0, 'T H P1-4 P5-7 P8-9 P10-12 P13-16 P17-21 P22-24 P25-28 P29 P30-31'],
  '27x5': [
    28,
    [1],
    11,
    1,
    'T H P1-3 P4-5 P6-9 P10-13 P14-15 P16-18 P19-20 P21-22 P23-24 P25-26 Q27 P28',
  ],
  '27x6': [
    28,
    [1],
    12,
    2,
    'T H P1 P2-3 P4 P5 P6 P7-8 Q9-10 P11-12 Q13-14 P15-18 P19-20 P21-22 P23-27 P28',
  ],
  '27x7': [27, [1], 7, 1, 'T H P1-4 P5-8 P9-12 P13-14 P15-16 P17-22 Q23-26 P27'],
  '27x8': [
    27,
    [1, 20],
    12,
    0,
    'T H P1-2 P3-6 P7 P8-9 P10-11 P12-13 P14-16 P17-19 H P20-21 P22-23 P24 P25-27',
  ],
  '27x9': [21, [1], 8, 0, 'T H P1 P2-6 P7-9 P10-11 P12-14 P15-17 P18-19 P20-21'],
  // The one heading stands after the paragraph of verse 1.
  '27x10': [
    45,
    [2],
    16,
    0,
    'T P1 H P2-4 P5-6 P7-9 P10-13 P14-16 P17-19 P20-23 P24-26 P27-28 P29-32 P33-35 P36-37 P38-39 P40-41 P42-45',
  ],
  '27x11': [13, [1], 4, 0, 'T H P1-4 P5-6 P7-8 P9-13'],
};

/**
 * Turns the keyed tuples into row objects that carry their key, ready for it.each. A tuple lists
 * verses, heading places, paragraphs, poetry blocks and layout, in that order.
 */
const rows = expectedRows(expected);
type TableRow = (typeof rows)[number];

/**
 * The chapters figure is a count, while the keys number chapters from 0: the 48 of row 26 run from
 * "26x0" to "26x47".
 */
const books = [
  { row: 26, book: 'Ezequiel', chapters: 48 },
  { row: 27, book: 'Daniel', chapters: 12 },
] as const;

const inRow = (row: number): TableRow[] => ofRow(rows, row);

describe('Ezequiel and Daniel records', () => {
  it('the table covers every record of the two rows', () => {
    // The lists are compared in order, so a missing, extra or misplaced row fails. This check
    // carries the others: their cases are built from the rows, and a chapter left out of the table
    // would simply go untested.
    expect(rows.map(row => row.key)).toEqual(
      books.flatMap(({ row, chapters }) =>
        Array.from({ length: chapters }, (_, chapter) => `${row}x${chapter}`),
      ),
    );
  });

  it.each([
    // Three poetry blocks fewer than the lines of verse would give: each held
    // nothing but the end of a verse that stays whole in its paragraph.
    { row: 26, verses: 1273, headings: 52, paragraphs: 276, poetry: 25 },
    { row: 27, verses: 357, headings: 14, paragraphs: 129, poetry: 9 },
  ])('row $row adds up to its totals', ({ row, ...totals }) => {
    // Adds up the table's own rows, not the records, and so catches a slip made while editing a
    // row; the next test ties the rows to the records. In Daniel the poetry column gives 1 + 4 + 1
    // + 2 + 1 = 9.
    expect(tableTotals(inRow(row))).toEqual(totals);
  });

  it.each(rows)('$key has its blocks and headings in place', ({ key, ...row }) => {
    const shape = recordShape(recordOf(key));
    // Spreading both sides compares counts, heading places and layout in one go, and the key makes
    // a failure name its record. A field added to the shape would have to be added to the rows as
    // well.
    expect({ key, ...shape }).toEqual({ key, ...row });
  });

  it.each(rows)('$key holds each verse once, whole, numbered and in order', ({ key, verses }) => {
    const items = verseItems(recordOf(key));
    // An exact list from "1" up to the verse count rules out gaps, repeats and wrong order
    // together. The numbers are strings in the records, hence the String call.
    expect(items.map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, i) => String(i + 1)),
    );
    expect(items.filter(item => item.content.trim() === '')).toEqual([]);
  });

  it.each(rows)('$key is titled with its book and chapter number', ({ key }) => {
    const record = recordOf(key);
    const book = key.startsWith('26x') ? 'Ezequiel' : 'Daniel';
    // Object.keys follows the order in which the fields were set, so this fixes their order as
    // well as their names and allows no further field.
    expect(Object.keys(record)).toEqual(['title', 'partTitle', 'children']);
    expectTitled(record, book, chapterNumber(key));
  });

  it.each(rows)('$key has every heading between blocks, before a numbered verse', ({ key }) => {
    const blocks = recordOf(key).children;
    blocks.forEach((block, index) => {
      if (block.type === 'heading') {
        // The index is part of the compared object so that a failure tells which heading it was.
        // In "26x23" the second heading is followed by P15-24, whose first number is "15".
        expect({ key, index, next: firstNum(blocks[index + 1]) }).toEqual({
          key,
          index,
          next: expect.stringMatching(/^\d+$/),
        });
      }
    });
  });

  it.each(books)('$book has no record past chapter $chapters', ({ row, chapters }) => {
    // With keys counted from 0, the last chapter is chapters - 1: "27x11" has to exist and "27x12"
    // must not. chapterByKey is asked directly because undefined is the answer wanted for the
    // second key.
    expect(chapterByKey(`${row}x${chapters - 1}`)).toBeDefined();
    expect(chapterByKey(`${row}x${chapters}`)).toBeUndefined();
  });
});

describe('block sizes and kinds', () => {
  // One number per paragraph block of the book, in table order. "26x0" gives 1, 2, 6, 5, 7, 4 and
  // 3, which add up to its 28 verses.
  const paragraphSizes = (row: number): number[] =>
    inRow(row).flatMap(({ key }) =>
      recordOf(key).children.flatMap(block =>
        block.type === 'paragraph' ? [block.children.length] : [],
      ),
    );
  // Counts the verses that stand in blocks of one type across a book. The paragraph and poetry
  // figures must add up to the book's verses: 1165 + 108 = 1273 for row 26 and 337 + 20 = 357 for
  // row 27. Moving a verse from one kind of block to the other changes both.
  const numberedItems = (row: number, type: VerseBlock['type']): number =>
    inRow(row).reduce(
      (total, { key }) =>
        total +
        verseBlocks(recordOf(key))
          .filter(block => block.type === type)
          .reduce((count, block) => count + block.children.length, 0),
      0,
    );
  const withPoetry = (row: number): string[] =>
    inRow(row)
      .filter(({ key }) => recordShape(recordOf(key)).poetry > 0)
      .map(({ key }) => key);

  it.each([
    { row: 26, largest: 11, inParagraphs: 1165, inPoetry: 108 },
    { row: 27, largest: 6, inParagraphs: 337, inPoetry: 20 },
  ])(
    'row $row keeps 1 to $largest verses to a paragraph, $inParagraphs verses in paragraphs and $inPoetry in poetry',
    ({ row, largest, inParagraphs, inPoetry }) => {
      const sizes = paragraphSizes(row);
      expect(Math.min(...sizes)).toBe(1);
      // Row 26 reaches its 11 with P11-21 of "26x22", and row 27 its 6 with P17-22 of "27x7".
      expect(Math.max(...sizes)).toBe(largest);
      expect(numberedItems(row, 'paragraph')).toBe(inParagraphs);
      expect(numberedItems(row, 'poetry')).toBe(inPoetry);
    },
  );

  it.each([
    // "26x17" lost its one poetry block, which held only the end of verse 2.
    {
      row: 26,
      keys: ['26x16', '26x18', '26x20', '26x22', '26x23', '26x25', '26x26', '26x27'].concat([
        '26x28',
        '26x29',
        '26x30',
        '26x31',
        '26x34',
      ]),
    },
    { row: 27, keys: ['27x1', '27x3', '27x5', '27x6', '27x7'] },
  ])('row $row holds poetry in these records only', ({ row, keys }) => {
    // Arrays are compared in order, and withPoetry follows the table, so the expected keys have to
    // stand in chapter order.
    expect(withPoetry(row)).toEqual(keys);
  });

  it.each(inRow(26))('$key holds a paragraph block', ({ key }) => {
    expect(recordShape(recordOf(key)).paragraphs).toBeGreaterThan(0);
  });

  it.each(rows)('$key lets no verse run on out of a poetry block', ({ key }) => {
    const blocks = recordOf(key).children;
    blocks.forEach((block, index) => {
      if (block.type !== 'poetry') {
        return;
      }
      const next = blocks[index + 1];
      // A poetry block may end its record, as Q3-14 does in "26x18", or stand before a heading, as
      // Q13-19 does in "26x27". Whatever else follows has to open with a numbered verse, which
      // shows that no unnumbered rest of a verse spilled over.
      if (next !== undefined && next.type !== 'heading') {
        expect({ key, index, next: firstNum(next) }).toEqual({
          key,
          index,
          next: expect.stringMatching(/^\d+$/),
        });
      }
      // Stricter than the check above, which lets a poetry block close a record or meet a heading;
      // here both would fail, since next would be undefined or of another type.
      if (key.startsWith('27x')) {
        // In Daniel every poetry block stands between two paragraphs.
        expect([blocks[index - 1]?.type, next?.type]).toEqual(['paragraph', 'paragraph']);
      }
    });
  });
});

describe('shortest, longest and particular records', () => {
  const count = (key: string): number => recordShape(recordOf(key)).verses;

  it.each([
    { row: 26, shortest: '26x14', fewest: 8, longest: '26x15', most: 63 },
    { row: 27, shortest: '27x11', fewest: 13, longest: '27x1', most: 49 },
  ])('row $row runs from $fewest verses ($shortest) to $most ($longest)', row => {
    const counts = inRow(row.row).map(({ key }) => count(key));
    // Finds the extremes over the whole book first; the line after it then ties them to the
    // records named in the case.
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([row.fewest, row.most]);
    expect([count(row.shortest), count(row.longest)]).toEqual([row.fewest, row.most]);
  });

  it.each(['26x6', '26x45', '26x47'])('%s opens with a paragraph and has no heading', key => {
    const record = recordOf(key);
    // Index 0 holds the page title, the T of the layout, so index 1 is the first block of the
    // chapter itself.
    expect(record.children[1]?.type).toBe('paragraph');
    expect(headingTexts(record)).toEqual([]);
  });

  it.each(['26x18', '26x26'])('%s ends with a poetry block', key => {
    expect(recordOf(key).children.at(-1)?.type).toBe('poetry');
  });

  it('a poetry block follows another only in 26x16 and 26x23', () => {
    // Looks back from each poetry block to the one before it; for the first block that is index
    // -1, which gives undefined and no match. The pairs found are Q3-6 Q7-8 in "26x16" and Q4-5
    // Q6-13 in "26x23".
    const pairs = rows
      .filter(({ key }) =>
        recordOf(key).children.some(
          (block, index, blocks) => block.type === 'poetry' && blocks[index - 1]?.type === 'poetry',
        ),
      )
      .map(({ key }) => key);
    expect(pairs).toEqual(['26x16', '26x23']);
  });

  it('27x10 holds verse 1 alone before its heading', () => {
    const [title, first, heading, second] = recordOf('27x10').children;
    expect(title?.type).toBe('pageTitle');
    expect(first?.type).toBe('paragraph');
    // The guard narrows the type so that children holds numbered items. Its fallback, an empty
    // list, cannot equal ['1'], so a block of the wrong kind fails here.
    expect(isVerseBlock(first) ? first.children.map(item => item.num) : []).toEqual(['1']);
    expect(heading?.type).toBe('heading');
    expect(firstNum(second)).toBe('2');
  });

  it('27x3 opens its first poetry block with verse 3 alone', () => {
    // The layout gives Q3, Q11-12, Q14-17 and Q35: four blocks, the first holding one verse.
    const poetry = verseBlocks(recordOf('27x3')).filter(block => block.type === 'poetry');
    expect(poetry).toHaveLength(4);
    expect(poetry[0]?.children.map(item => item.num)).toEqual(['3']);
  });

  it.each([
    ['26x34', '4'],
    ['27x3', '3'],
  ])('%s verse %s holds its words', (key, num) => {
    const item = verseItems(recordOf(key)).find(candidate => candidate.num === num);
    expect(item?.content.trim()).not.toBe('');
  });

  // Verses that open in a paragraph and went on in the next block: each now
  // closes its paragraph, and the block after it opens with the next verse.
  it.each([
    ['26x16', 9],
    ['26x17', 2],
    ['26x18', 2],
    ['26x19', 8],
    ['26x20', 9],
    ['26x22', 32],
    ['26x23', 3],
    ['26x25', 17],
    ['26x26', 3],
    ['26x26', 25],
    ['26x27', 2],
    ['26x27', 12],
    ['26x27', 22],
    ['26x28', 3],
    ['26x28', 9],
    ['26x29', 6],
    ['26x29', 10],
    ['26x29', 13],
    ['26x30', 2],
    ['26x31', 2],
    ['26x31', 12],
    ['26x34', 3],
    ['27x1', 20],
    ['27x3', 10],
    ['27x3', 34],
    ['27x5', 26],
  ])('%s verse %i closes its paragraph', (key, verse) => {
    const blocks = recordOf(key).children;
    // Searches paragraphs alone, so a listed verse that moved into a poetry block is not found.
    // The index is then -1, the block undefined, and the check on its last number fails.
    const index = blocks.findIndex(
      block => block.type === 'paragraph' && block.children.some(item => item.num === `${verse}`),
    );
    const block = blocks[index];
    expect(isVerseBlock(block) ? block.children.at(-1)?.num : undefined).toBe(`${verse}`);
    // In "26x16" verse 9 ends P9 and Q10 opens with "10"; in "26x17" verse 2 ends P1-2 and the
    // next block is a paragraph, P3-9. The last verse of a chapter cannot be listed above, as
    // nothing would follow it with the next number.
    expect(firstNum(blocks[index + 1])).toBe(`${verse + 1}`);
  });
});

const notPlain = 'not a capitalised phrase of plain letters and blanks';

/**
 * Short plain headings: letters and single blanks, a comma at most before a
 * blank; a capital first, no capital carrying an accent, and nothing closing
 * the phrase.
 */
const plainHeading = (length: Range): HeadingRule => ({
  length,
  lengthFault: 'with limits',
  form: { pattern: /^[A-Z][a-záéíóúüñA-Z]*(?:,? [a-záéíóúüñA-Z]+)*$/, fault: notPlain },
});

/**
 * Keyed by book row, the number before the "x" in a record key. The limits are heading lengths in
 * characters, and the form of the phrase is the same for both books.
 */
const headingRules: Record<number, HeadingRule> = {
  26: plainHeading([17, 42]),
  27: plainHeading([16, 52]),
};

describe('heading texts', () => {
  // Chapters without a heading, such as "26x6", are left out, since their loops would run over
  // nothing and pass without a check.
  const withHeadings = rows.filter(row => row.headingsBefore.length > 0);

  it.each(withHeadings)('$key has short plain headings', ({ key }) => {
    // "26x3" splits into "26" and "3", which picks rule 26. A row with no rule of its own falls
    // back to a length of 0 to 0, so its headings fail instead of passing unchecked.
    const rule = headingRules[Number(key.split('x')[0])] ?? plainHeading([0, 0]);
    for (const text of headingTexts(recordOf(key))) {
      expect({ key, text, faults: headingFaults(text, rule) }).toEqual({ key, text, faults: [] });
    }
  });

  it('one comma stands in all the headings of the two books', () => {
    // match gives null for a heading without a comma, so the empty list lets it count as 0 in the
    // sum.
    const commas = withHeadings
      .flatMap(({ key }) => headingTexts(recordOf(key)))
      .reduce((total, text) => total + (text.match(/,/g) ?? []).length, 0);
    expect(commas).toBe(1);
  });

  // A name in a heading is spelled as the verses under it spell it.
  it.each(withHeadings)('$key names only what its verses name', ({ key }) => {
    const record = recordOf(key);
    // Holds the runs of letters found in the chapter's verses, in lower case, so that a name
    // matches whatever its capitals or the punctuation around it. Accents are kept and have to
    // agree.
    const words = new Set(
      verseItems(record).flatMap(item => item.content.toLowerCase().match(/\p{L}+/gu) ?? []),
    );
    for (const text of headingTexts(record)) {
      // The first word is skipped because it has a capital whether or not it is a name. "Samaria y
      // Sodoma, hermanas de Jerusalem" leaves Sodoma and Jerusalem to be looked up, while Samaria
      // is not tested.
      const names = text
        .split(/,? /)
        .slice(1)
        .filter(word => /^[A-Z]/.test(word));
      const unknown = names.filter(name => !words.has(name.toLowerCase()));
      expect({ key, text, unknown }).toEqual({ key, text, unknown: [] });
    }
  });

  // Samples for the rule itself, independent of the records. The texts of bad form keep within 17
  // to 42 characters and those of bad length are plain phrases, so each shows a single fault.
  // "Ángeles" fails because the form wants an unaccented capital first, and "umbral," because a
  // comma must be followed by a blank and another word.
  it.each([
    { text: 'Samaria y Sodoma, hermanas de Jerusalem', faults: [] },
    { text: 'Un varón con cordel y caña de medir', faults: [] },
    { text: 'Tierra en paz', faults: ['13 characters, not 17 to 42'] },
    {
      text: 'La gloria vuelve por la puerta del oriente otra vez',
      faults: ['51 characters, not 17 to 42'],
    },
    { text: 'Ángeles que bajan sobre la ciudad', faults: [notPlain] },
    { text: 'la gloria vuelve por la puerta oriental', faults: [notPlain] },
    { text: 'La gloria vuelve por la puerta oriental.', faults: [notPlain] },
    { text: 'La gloria vuelve  por la puerta oriental', faults: [notPlain] },
    { text: 'Aguas que salen del umbral,', faults: [notPlain] },
  ])('$text has faults $faults', ({ text, faults }) => {
    // The rule is built here with limits of its own, so the samples keep their results if the
    // limits in headingRules change.
    expect(headingFaults(text, plainHeading([17, 42]))).toEqual(faults);
  });
});
