import { chapterByKey } from '../chapterByKey';
import { type ChapterRecord } from '../types';

import { headingFaults } from './headingRules';
import { articles, conjunctions, lowerWords, possessives, prepositions } from './headingWords';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { chapterNumber, expectTitled } from './recordTitles';

/** What a record of 1 Crónicas, 2 Crónicas, Esdras or Nehemías must look like. */
type Expected = {
  verses: number;
  /** For each heading, the verse it stands before. */
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
  /** The whole block layout (T H P Q with their verses), where it is fixed block by block. */
  layout?: string;
  /** Runs of blocks that stand in the layout exactly as written. */
  holds?: string[];
  /** Verses that open a verse block. */
  opens?: number[];
  /** Verses `from` to `to` fill exactly `blocks` verse blocks. */
  spans?: [from: number, to: number, blocks: number][];
  /** Verses `from` to `to` run on over more than one verse block. */
  split?: [from: number, to: number][];
  /** Verses `from` to `to` stand in one verse block. */
  together?: [from: number, to: number][];
};

// Every verse is one whole item, standing in the block where its number
// stands: a block that would hold nothing but the rest of a verse is gone, and
// the blocks on either side of it stay apart.
const cronicas1: Record<string, Expected> = {
  '12x0': { verses: 54, headingsBefore: [1, 28], paragraphs: 9, poetry: 0 },
  // The last block opens with verse 51; the sons' list that verse 50 begins
  // stays with verse 50 in the block before.
  '12x1': {
    verses: 55,
    headingsBefore: [1, 12],
    paragraphs: 11,
    poetry: 0,
    holds: ['P51-55'],
  },
  '12x2': {
    verses: 24,
    headingsBefore: [1, 10],
    paragraphs: 2,
    poetry: 0,
    layout: 'T H P1-9 H P10-24',
  },
  '12x3': { verses: 43, headingsBefore: [1, 24], paragraphs: 7, poetry: 0 },
  // The remark opened in verse 1 closes in verse 2.
  '12x4': { verses: 26, headingsBefore: [1], paragraphs: 6, poetry: 0, together: [[1, 2]] },
  '12x5': { verses: 81, headingsBefore: [1, 31, 49], paragraphs: 12, poetry: 0 },
  '12x6': { verses: 40, headingsBefore: [1, 13, 30], paragraphs: 7, poetry: 0, holds: ['H P13'] },
  '12x7': { verses: 40, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '12x8': { verses: 44, headingsBefore: [1], paragraphs: 10, poetry: 0, holds: ['T H P1'] },
  '12x9': { verses: 14, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '12x10': { verses: 47, headingsBefore: [1, 10], paragraphs: 7, poetry: 0 },
  // The six lines after verse 18 all continue it, so verse 18 closes its
  // paragraph whole and the poetry block is gone.
  '12x11': {
    verses: 40,
    headingsBefore: [1],
    paragraphs: 6,
    poetry: 0,
    layout: 'T H P1-7 P8-15 P16-18 P19-22 P23-37 P38-40',
  },
  '12x12': { verses: 14, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  '12x13': { verses: 17, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '12x14': { verses: 29, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  // No heading before verse 1: the song's heading stands before verse 7.
  '12x15': {
    verses: 43,
    headingsBefore: [7],
    paragraphs: 5,
    poetry: 1,
    layout: 'T P1-3 P4-6 H P7 Q8-36 P37-38 P39-43',
  },
  '12x16': {
    verses: 27,
    headingsBefore: [1, 16],
    paragraphs: 5,
    poetry: 0,
    split: [
      [4, 14],
      [16, 27],
    ],
  },
  '12x17': { verses: 17, headingsBefore: [1, 14], paragraphs: 5, poetry: 0 },
  '12x18': { verses: 19, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '12x19': { verses: 8, headingsBefore: [1], paragraphs: 2, poetry: 0 },
  '12x20': { verses: 30, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  '12x21': {
    verses: 19,
    headingsBefore: [1],
    paragraphs: 5,
    poetry: 0,
    holds: ['T H P1'],
    spans: [[7, 16, 2]],
  },
  '12x22': { verses: 32, headingsBefore: [1], paragraphs: 6, poetry: 0 },
  '12x23': { verses: 31, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  '12x24': { verses: 31, headingsBefore: [1], paragraphs: 2, poetry: 0, layout: 'T H P1-8 P9-31' },
  '12x25': {
    verses: 32,
    headingsBefore: [1, 20],
    paragraphs: 5,
    poetry: 0,
    spans: [
      [1, 19, 3],
      [20, 32, 2],
    ],
  },
  '12x26': { verses: 34, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  // David's speech runs over three blocks, the second opening at verse 4 and
  // the third at verse 9.
  '12x27': {
    verses: 21,
    headingsBefore: [1],
    paragraphs: 6,
    poetry: 0,
    opens: [4, 9],
    spans: [[2, 10, 3]],
  },
  // The sixth block opens with verse 23: the second sentence of verse 22
  // stays with it in the fifth.
  '12x28': {
    verses: 30,
    headingsBefore: [1],
    paragraphs: 7,
    poetry: 0,
    holds: ['P10-19 P20 P21-22 P23-25 P26-30'],
  },
};

const cronicas2: Record<string, Expected> = {
  '13x0': { verses: 17, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '13x1': {
    verses: 18,
    headingsBefore: [1],
    paragraphs: 6,
    poetry: 0,
    split: [
      [3, 10],
      [12, 16],
    ],
  },
  '13x2': { verses: 17, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '13x3': { verses: 22, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '13x4': { verses: 14, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  // The king's saying: verse 1 stays whole in its paragraph and verse 2 is
  // the poetry block; the prayer of verses 14 to 42 fills ten paragraphs.
  '13x5': {
    verses: 42,
    headingsBefore: [1],
    paragraphs: 14,
    poetry: 1,
    holds: ['T H P1 Q2 P3'],
    split: [[4, 11]],
    spans: [[14, 42, 10]],
  },
  '13x6': {
    verses: 22,
    headingsBefore: [1],
    paragraphs: 5,
    poetry: 0,
    opens: [19],
    spans: [[12, 22, 2]],
  },
  '13x7': { verses: 18, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  '13x8': { verses: 31, headingsBefore: [1, 13, 29], paragraphs: 8, poetry: 0 },
  // Verse 16 stays whole in the fourth paragraph; the poetry block holds
  // verses 17 to 19 and ends the record.
  '13x9': { verses: 19, headingsBefore: [1], paragraphs: 4, poetry: 1, holds: ['P16 Q17-19'] },
  '13x10': { verses: 23, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  '13x11': { verses: 16, headingsBefore: [1], paragraphs: 6, poetry: 0 },
  '13x12': { verses: 22, headingsBefore: [1], paragraphs: 6, poetry: 0, split: [[4, 12]] },
  '13x13': { verses: 15, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  '13x14': { verses: 19, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  '13x15': { verses: 14, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  // The first entry of the muster stays with verse 14, so the fourth block
  // opens with verse 15.
  '13x16': {
    verses: 19,
    headingsBefore: [1],
    paragraphs: 5,
    poetry: 0,
    holds: ['P10-14 P15-16 P17-19'],
  },
  // The prophet's answer held only the lines of verse 16: verse 16 closes the
  // fifth paragraph whole and the poetry block is gone.
  '13x17': { verses: 34, headingsBefore: [1], paragraphs: 8, poetry: 0, holds: ['P15-16 P17-'] },
  '13x18': { verses: 11, headingsBefore: [1], paragraphs: 2, poetry: 0 },
  '13x19': {
    verses: 37,
    headingsBefore: [1],
    paragraphs: 12,
    poetry: 0,
    layout: 'T H P1 P2-4 P5-9 P10-13 P14-17 P18-19 P20-21 P22-23 P24-26 P27-30 P31-34 P35-37',
  },
  '13x20': { verses: 20, headingsBefore: [1], paragraphs: 6, poetry: 0, holds: ['P12-15'] },
  '13x21': {
    verses: 12,
    headingsBefore: [1, 10],
    paragraphs: 4,
    poetry: 0,
    holds: ['P7-9 H P10-12'],
  },
  '13x22': {
    verses: 21,
    headingsBefore: [1, 12],
    paragraphs: 4,
    poetry: 0,
    layout: 'T H P1-7 P8-11 H P12-15 P16-21',
  },
  '13x23': { verses: 27, headingsBefore: [1], paragraphs: 8, poetry: 0 },
  '13x24': { verses: 28, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  '13x25': { verses: 23, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  '13x26': { verses: 9, headingsBefore: [1], paragraphs: 2, poetry: 0 },
  '13x27': { verses: 27, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  '13x28': { verses: 36, headingsBefore: [1], paragraphs: 9, poetry: 0, holds: ['P3-7 P8-11'] },
  // The prayer that verse 18 begins ends in verse 19, in the same paragraph.
  '13x29': { verses: 27, headingsBefore: [1], paragraphs: 7, poetry: 0, together: [[18, 19]] },
  '13x30': { verses: 21, headingsBefore: [1], paragraphs: 6, poetry: 0 },
  '13x31': {
    verses: 33,
    headingsBefore: [1],
    paragraphs: 7,
    poetry: 0,
    together: [
      [6, 7],
      [9, 10],
    ],
  },
  '13x32': { verses: 25, headingsBefore: [1, 21], paragraphs: 6, poetry: 0, together: [[7, 8]] },
  '13x33': { verses: 33, headingsBefore: [1, 14], paragraphs: 5, poetry: 0 },
  '13x34': { verses: 27, headingsBefore: [1, 20], paragraphs: 5, poetry: 0 },
  '13x35': { verses: 23, headingsBefore: [1], paragraphs: 7, poetry: 0 },
};

const esdras: Record<string, Expected> = {
  '14x0': { verses: 11, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  // The lead-in of the list stays with verse 2, so the second block opens
  // with verse 3.
  '14x1': {
    verses: 70,
    headingsBefore: [1],
    paragraphs: 11,
    poetry: 0,
    layout: 'T H P1-2 P3-35 P36-39 P40-42 P43-54 P55-58 P59-60 P61-63 P64-67 P68-69 P70',
  },
  '14x2': { verses: 13, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  // The letter's greeting stays with verse 10, so the fifth block opens with
  // verse 11.
  '14x3': {
    verses: 24,
    headingsBefore: [1],
    paragraphs: 8,
    poetry: 0,
    holds: ['P6 P7-10 P11-16 P17-22 P23 P24'],
  },
  '14x4': { verses: 17, headingsBefore: [1], paragraphs: 4, poetry: 0, spans: [[7, 17, 3]] },
  '14x5': {
    verses: 22,
    headingsBefore: [1, 16],
    paragraphs: 6,
    poetry: 0,
    layout: 'T H P1-5 P6-10 P11-12 P13-15 H P16-18 P19-22',
  },
  '14x6': {
    verses: 28,
    headingsBefore: [1],
    paragraphs: 6,
    poetry: 0,
    opens: [14, 21],
    spans: [[12, 26, 3]],
  },
  '14x7': { verses: 36, headingsBefore: [1], paragraphs: 7, poetry: 0, holds: ['T H P1-14'] },
  '14x8': {
    verses: 15,
    headingsBefore: [1],
    paragraphs: 4,
    poetry: 0,
    opens: [10, 13],
    spans: [[6, 15, 3]],
  },
  '14x9': {
    verses: 44,
    headingsBefore: [1],
    paragraphs: 9,
    poetry: 0,
    holds: ['P18-22 P23 P24 P25-44'],
  },
};

const nehemias: Record<string, Expected> = {
  // The date that opens the story stays in verse 1, and the closing remark
  // in verse 11: four paragraphs, the one-line last block is gone.
  '15x0': {
    verses: 11,
    headingsBefore: [1],
    paragraphs: 4,
    poetry: 0,
    layout: 'T H P1 P2-3 P4-6 P7-11',
  },
  '15x1': { verses: 20, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  '15x2': {
    verses: 32,
    headingsBefore: [1],
    paragraphs: 8,
    poetry: 0,
    layout: 'T H P1-2 P3-5 P6-12 P13 P14 P15-19 P20-27 P28-32',
  },
  // The lament held only the lines of verse 10: the poetry block is gone and
  // verse 11 still stands alone.
  '15x3': {
    verses: 23,
    headingsBefore: [1],
    paragraphs: 7,
    poetry: 0,
    layout: 'T H P1-3 P4-6 P7-10 P11 P12-14 P15-20 P21-23',
  },
  '15x4': { verses: 19, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  '15x5': { verses: 19, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  // The register's caption stays in verse 7 and the next scene's opening in
  // verse 73: twelve paragraphs, the one-line last block is gone.
  '15x6': {
    verses: 73,
    headingsBefore: [1],
    paragraphs: 12,
    poetry: 0,
    layout: 'T H P1-4 P5-7 P8-38 P39-42 P43-45 P46-56 P57-59 P60 P61-65 P66-69 P70-72 P73',
  },
  '15x7': { verses: 18, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  // Verse 5 stays whole in its paragraph; the five poetry blocks of the
  // prayer open with verses 6, 9, 16, 26 and 32.
  '15x8': {
    verses: 38,
    headingsBefore: [1],
    paragraphs: 3,
    poetry: 5,
    layout: 'T H P1-4 P5 Q6-8 Q9-15 Q16-25 Q26-31 Q32-37 P38',
  },
  '15x9': {
    verses: 39,
    headingsBefore: [1],
    paragraphs: 7,
    poetry: 0,
    layout: 'T H P1-8 P9-13 P14-27 P28-31 P32-33 P34-36 P37-39',
  },
  '15x10': {
    verses: 36,
    headingsBefore: [1],
    paragraphs: 10,
    poetry: 0,
    layout: 'T H P1-2 P3 P4-6 P7-9 P10-14 P15-18 P19-21 P22-24 P25-30 P31-36',
  },
  '15x11': {
    verses: 47,
    headingsBefore: [1, 27, 44],
    paragraphs: 8,
    poetry: 0,
    layout: 'T H P1-7 P8-11 P12-21 P22-26 H P27-30 P31-37 P38-43 H P44-47',
  },
  '15x12': { verses: 31, headingsBefore: [1], paragraphs: 7, poetry: 0, holds: ['P30-31'] },
};

const books = [
  { book: '1 Crónicas', row: 12, table: cronicas1 },
  { book: '2 Crónicas', row: 13, table: cronicas2 },
  { book: 'Esdras', row: 14, table: esdras },
  { book: 'Nehemías', row: 15, table: nehemias },
];

const cases = books.flatMap(({ book, table }) =>
  Object.entries(table).map(([key, expected]) => ({ book, key, ...expected })),
);

type Block = { kind: 'P' | 'Q'; from: number; to: number };

/** The verse blocks of a built record, with the verses each holds. */
const verseBlocks = (record: ChapterRecord): Block[] =>
  recordShape(record)
    .layout.split(' ')
    .flatMap(token => {
      const match = /^([PQ])(\d+)(?:-(\d+))?$/.exec(token);
      if (match === null) {
        return [];
      }
      const [, kind, from, to] = match as unknown as [string, 'P' | 'Q', string, string?];
      return [{ kind, from: Number(from), to: Number(to ?? from) }];
    });

const blocksHolding = (blocks: Block[], from: number, to: number): number =>
  blocks.filter(block => block.to >= from && block.from <= to).length;

describe.each(books)('$book records', ({ row, table }) => {
  it('the table covers every record of the row, in order', () => {
    const keys = Object.keys(table);
    expect(keys).toEqual(keys.map((_, chapter) => `${row}x${chapter}`));
    expect(chapterByKey(`${row}x${keys.length}`)).toBeUndefined();
  });
});

describe('records of 1 Crónicas to Nehemías', () => {
  it.each(cases)('$key has its verses, headings and blocks', ({ key, ...expected }) => {
    const record = recordOf(key);
    const shape = recordShape(record);
    expect({
      key,
      verses: shape.verses,
      headingsBefore: shape.headingsBefore,
      paragraphs: shape.paragraphs,
      poetry: shape.poetry,
    }).toEqual({
      key,
      verses: expected.verses,
      headingsBefore: expected.headingsBefore,
      paragraphs: expected.paragraphs,
      poetry: expected.poetry,
    });
    // A heading is never last, never follows another and is always followed
    // by a block that opens with a whole verse.
    expect(shape.layout).not.toMatch(/H( H|$)/);
    if (expected.layout !== undefined) {
      expect(shape.layout).toBe(expected.layout);
    }
    for (const run of expected.holds ?? []) {
      expect(` ${shape.layout} `).toContain(run.endsWith('-') ? ` ${run}` : ` ${run} `);
    }

    const blocks = verseBlocks(record);
    const opened = new Set(blocks.map(block => block.from));
    for (const verse of expected.opens ?? []) {
      expect({ key, opens: verse, layout: shape.layout }).toEqual({
        key,
        opens: opened.has(verse) ? verse : 'no block',
        layout: shape.layout,
      });
    }
    for (const [from, to, count] of expected.spans ?? []) {
      expect({ key, from, to, blocks: blocksHolding(blocks, from, to) }).toEqual({
        key,
        from,
        to,
        blocks: count,
      });
    }
    for (const [from, to] of expected.split ?? []) {
      expect({ key, from, to, split: blocksHolding(blocks, from, to) > 1 }).toEqual({
        key,
        from,
        to,
        split: true,
      });
    }
    for (const [from, to] of expected.together ?? []) {
      expect({ key, from, to, blocks: blocksHolding(blocks, from, to) }).toEqual({
        key,
        from,
        to,
        blocks: 1,
      });
    }
  });

  it.each(cases)('$key numbers its verses 1 to $verses, one item each', ({ key, verses }) => {
    const record = recordOf(key);
    const nums = record.children.flatMap(block =>
      block.type === 'paragraph' || block.type === 'poetry'
        ? block.children.map(item => item.num)
        : [],
    );
    expect(nums).toEqual(Array.from({ length: verses }, (_, index) => String(index + 1)));
  });

  it.each(cases)('$key carries its book and chapter in its titles', ({ key, book }) => {
    const record = recordOf(key);
    expectTitled(record, book, chapterNumber(key));
  });

  it('every record ends with a paragraph block but 13x9, which ends with its poetry block', () => {
    const endings = cases.map(({ key }) => verseBlocks(recordOf(key)).at(-1)?.kind);
    expect(cases.filter((_, index) => endings[index] !== 'P').map(({ key }) => key)).toEqual([
      '13x9',
    ]);
  });
});

const inRange = (key: string, row: number, first: number, last: number): boolean => {
  const [keyRow, chapter] = key.split('x').map(Number) as [number, number];
  return keyRow === row && chapter >= first && chapter <= last;
};

describe('totals', () => {
  it.each([
    // One poetry block fewer than the verse lines give: the lines of
    // 1 Crónicas 12:18 stay in their paragraph.
    {
      book: '1 Crónicas',
      row: 12,
      first: 0,
      last: 28,
      verses: 942,
      headings: 41,
      paragraphs: 166,
      poetry: 1,
    },
    {
      book: '1 Crónicas 1 to 9',
      row: 12,
      first: 0,
      last: 8,
      verses: 407,
      headings: 17,
      paragraphs: 68,
      poetry: 0,
    },
    {
      book: '1 Crónicas 20 to 29',
      row: 12,
      first: 19,
      last: 28,
      verses: 268,
      headings: 11,
      paragraphs: 48,
      poetry: 0,
    },
    // One poetry block fewer: the lines of 2 Crónicas 18:16.
    {
      book: '2 Crónicas',
      row: 13,
      first: 0,
      last: 35,
      verses: 822,
      headings: 43,
      paragraphs: 211,
      poetry: 2,
    },
    {
      book: '2 Crónicas 1 to 13',
      row: 13,
      first: 0,
      last: 12,
      verses: 281,
      headings: 15,
      paragraphs: 76,
      poetry: 2,
    },
    {
      book: '2 Crónicas 14 to 25',
      row: 13,
      first: 13,
      last: 24,
      verses: 257,
      headings: 14,
      paragraphs: 67,
      poetry: 0,
    },
    {
      book: '2 Crónicas 26 to 36',
      row: 13,
      first: 25,
      last: 35,
      verses: 284,
      headings: 14,
      paragraphs: 68,
      poetry: 0,
    },
    {
      book: 'Esdras',
      row: 14,
      first: 0,
      last: 9,
      verses: 280,
      headings: 11,
      paragraphs: 62,
      poetry: 0,
    },
    // Two paragraphs and one poetry block fewer: the last lines of
    // Nehemías 1:11 and 7:73 and the lament of 4:10 stay in their verses.
    {
      book: 'Nehemías',
      row: 15,
      first: 0,
      last: 12,
      verses: 406,
      headings: 15,
      paragraphs: 86,
      poetry: 5,
    },
  ])('$book adds up to its totals', ({ book, row, first, last, ...totals }) => {
    const list = cases.filter(({ key }) => inRange(key, row, first, last));
    const built = list.map(({ key }) => recordShape(recordOf(key)));
    expect({
      book,
      verses: built.reduce((total, shape) => total + shape.verses, 0),
      headings: built.reduce((total, shape) => total + shape.headingsBefore.length, 0),
      paragraphs: built.reduce((total, shape) => total + shape.paragraphs, 0),
      poetry: built.reduce((total, shape) => total + shape.poetry, 0),
    }).toEqual({ book, ...totals });
  });

  it.each([
    { row: 12, most: '12x5', mostVerses: 81, fewest: '12x19', fewestVerses: 8 },
    { row: 13, most: '13x5', mostVerses: 42, fewest: '13x26', fewestVerses: 9 },
    { row: 14, most: '14x1', mostVerses: 70, fewest: '14x0', fewestVerses: 11 },
    { row: 15, most: '15x6', mostVerses: 73, fewest: '15x0', fewestVerses: 11 },
  ])('row $row has its longest record in $most and its shortest in $fewest', expected => {
    const counts = cases
      .filter(({ key }) => key.startsWith(`${expected.row}x`))
      .map(({ key }) => ({ key, verses: recordShape(recordOf(key)).verses }));
    const most = counts.reduce((best, next) => (next.verses > best.verses ? next : best));
    const fewest = counts.reduce((best, next) => (next.verses < best.verses ? next : best));
    expect({ most: most.key, mostVerses: most.verses }).toEqual({
      most: expected.most,
      mostVerses: expected.mostVerses,
    });
    expect({ fewest: fewest.key, fewestVerses: fewest.verses }).toEqual({
      fewest: expected.fewest,
      fewestVerses: expected.fewestVerses,
    });
  });

  it.each([
    // The longest paragraph of 1 Crónicas 20 to 29 is the roll of 25:9-31.
    { what: '1 Crónicas 20 to 29', row: 12, first: 19, last: 28, longest: 23, where: '12x24' },
    // The list of 2:3-35 (without the lead-in that stays in verse 2).
    { what: 'Esdras', row: 14, first: 0, last: 9, longest: 33, where: '14x1' },
  ])('the longest paragraph of $what holds $longest verses, in $where', expected => {
    const sizes = cases
      .filter(({ key }) => inRange(key, expected.row, expected.first, expected.last))
      .flatMap(({ key }) =>
        recordOf(key).children.flatMap(block =>
          block.type === 'paragraph' ? [{ key, size: block.children.length }] : [],
        ),
      );
    const longest = Math.max(...sizes.map(({ size }) => size));
    expect(longest).toBe(expected.longest);
    expect(sizes.filter(({ size }) => size === longest).map(({ key }) => key)).toEqual([
      expected.where,
    ]);
  });
});

type HeadingRule = {
  words: [number, number];
  /** Words written in lower case unless they open the heading; undefined where case is free. */
  lowerWords?: ReadonlySet<string>;
};

/** The heading rule of a record, by the range of chapters it belongs to. */
function headingRule(key: string): HeadingRule {
  const [row, chapter] = key.split('x').map(Number) as [number, number];
  const mainWords = lowerWords(articles, prepositions, conjunctions, possessives);
  if (row === 12) {
    if (chapter <= 8) {
      return { words: [1, 12] };
    }
    return chapter <= 18
      ? { words: [3, 8], lowerWords: mainWords }
      : { words: [3, 7], lowerWords: lowerWords(articles, prepositions, conjunctions) };
  }
  if (row === 13) {
    if (chapter <= 12) {
      return { words: [3, 8], lowerWords: mainWords };
    }
    return chapter <= 24
      ? { words: [3, 5], lowerWords: lowerWords(articles, prepositions, conjunctions) }
      : { words: [3, 6], lowerWords: lowerWords(articles, prepositions) };
  }
  if (row === 14) {
    return { words: [3, 5] };
  }
  return { words: [3, 6], lowerWords: lowerWords(articles, prepositions, conjunctions) };
}

const letters = '[A-Za-zñáéíóúü ]+';

/**
 * What is wrong with a heading text under a rule; empty when it keeps it:
 * 6 to 65 characters of letters and blanks (accented letters only in lower
 * case), one comma between two parts where `comma` holds; a capital first.
 */
const faultsOf = (text: string, rule: HeadingRule, comma = false): string[] =>
  headingFaults(text, {
    length: [6, 65],
    form: comma
      ? {
          pattern: new RegExp(`^${letters}, ${letters}$`),
          fault: 'not letters and blanks around one comma',
        }
      : { pattern: new RegExp(`^${letters}$`), fault: 'not letters and blanks' },
    words: rule.words,
    opening: { pattern: /^[A-Z]/, fault: 'does not begin with a capital letter' },
    ...(rule.lowerWords && {
      titleCase: { small: rule.lowerWords, smallMeans: 'no capital first', firstWord: false },
    }),
  });

// The one heading of these rows with a comma: before verse 13 of 1 Crónicas 7.
const commaHeading = { key: '12x6', index: 1 };

describe('heading texts', () => {
  it.each(cases.filter(({ headingsBefore }) => headingsBefore.length > 0))(
    '$key keeps the heading rule of its chapters',
    ({ key }) => {
      const rule = headingRule(key);
      headingTexts(recordOf(key)).forEach((text, index) => {
        const comma = key === commaHeading.key && index === commaHeading.index;
        expect({ text, faults: faultsOf(text, rule, comma) }).toEqual({ text, faults: [] });
      });
    },
  );

  it('holds 110 headings, one of them with a comma', () => {
    const all = cases.flatMap(({ key }) => headingTexts(recordOf(key)));
    expect(all).toHaveLength(110);
    expect(all.filter(text => text.includes(','))).toEqual([
      headingTexts(recordOf(commaHeading.key))[commaHeading.index],
    ]);
  });

  it.each([
    ['Asa Busca Ayuda en Siria', { words: [3, 5] }, false, []],
    ['Nephtalí, Manasés y Ephraim', { words: [1, 12] }, true, []],
    ['Nephtalí, Manasés y Ephraim', { words: [1, 12] }, false, ['not letters and blanks']],
    ['Asa Busca Ayuda en la Tierra de Siria', { words: [3, 5] }, false, ['8 words']],
    [
      'Élder',
      { words: [1, 5] },
      false,
      ['5 characters', 'not letters and blanks', 'does not begin with a capital letter'],
    ],
    [
      'Reformas y Victoria de Asa',
      { words: [3, 5], lowerWords: lowerWords(articles, prepositions) },
      false,
      ['"y" not capitalised'],
    ],
    [
      'Reformas Y Victoria de Asa',
      { words: [3, 5], lowerWords: lowerWords(articles, prepositions, conjunctions) },
      false,
      ['"Y" capitalised'],
    ],
    ['Una Carta contra Jerusalem.', { words: [3, 5] }, false, ['not letters and blanks']],
  ] as [string, HeadingRule, boolean, string[]][])(
    '%j has the faults it should',
    (text, rule, comma, faults) => {
      expect(faultsOf(text, rule, comma)).toEqual(faults);
    },
  );
});
