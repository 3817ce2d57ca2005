import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';
import { type ChapterRecord } from '../types';

import { headingFaults, type HeadingRule, type Range } from './headingRules';
import { lowerWords, smallWords } from './headingWords';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { expectedRows, keyRange, type ShapeRow, tableTotals } from './rowTable';

// Every verse is one whole item, standing in the block where its number
// stands; a block that would hold only the rest of a verse is left out.
const expected: Record<string, ShapeRow> = {
  '3x0': [
    54,
    [1],
    17,
    0,
    'T H P1-4 P5-16 P17-19 P20-21 P22-23 P24-25 P26-27 P28-29 P30-31 P32-33 P34-35 P36-37 P38-39 P40-41 P42-43 P44-46 P47-54',
  ],
  '3x1': [34, [1], 6, 0, 'T H P1-9 P10-16 P17 P18-24 P25-31 P32-34'],
  '3x2': [
    51,
    [1, 40],
    10,
    0,
    'T H P1-4 P5-10 P11-13 P14-20 P21-26 P27-32 P33-37 P38-39 H P40-43 P44-51',
  ],
  '3x3': [
    49,
    [1, 21, 29, 34],
    11,
    0,
    'T H P1-4 P5-10 P11-14 P15-16 P17-20 H P21-28 H P29-33 H P34-37 P38-41 P42-45 P46-49',
  ],
  '3x4': [31, [1, 5, 11], 7, 0, 'T H P1-4 H P5-10 H P11-15 P16-18 P19-22 P23-28 P29-31'],
  // The lines that run on from verses 25 and 26 stay in their poetry items.
  '3x5': [
    27,
    [1, 22],
    10,
    3,
    'T H P1-4 P5 P6-8 P9-12 P13-15 P16-18 P19-20 P21 H P22-23 Q24 Q25 Q26 P27',
  ],
  '3x6': [
    89,
    [1],
    16,
    0,
    'T H P1-5 P6-11 P12-17 P18-23 P24-29 P30-35 P36-41 P42-47 P48-53 P54-59 P60-65 P66-71 P72-77 P78-83 P84-88 P89',
  ],
  '3x7': [26, [1, 5, 23], 6, 0, 'T H P1-4 H P5-10 P11-13 P14-19 P20-22 H P23-26'],
  '3x8': [23, [1, 9, 15], 4, 0, 'T H P1-8 H P9-14 H P15-17 P18-23'],
  // Verses 35 and 36 stand whole in their paragraphs; the poetry blocks that
  // held only the rest of them are gone, so the record ends with a paragraph.
  '3x9': [
    36,
    [1, 11, 29],
    11,
    0,
    'T H P1-4 P5-8 P9-10 H P11-16 P17-20 P21-24 P25-28 H P29-32 P33-34 P35 P36',
  ],
  '3x10': [35, [1], 7, 0, 'T H P1-3 P4-9 P10-15 P16-23 P24-25 P26-30 P31-35'],
  // Verse 6 stays whole at the end of its paragraph: the poetry block opens
  // with verse 7.
  '3x11': [16, [1], 3, 1, 'T H P1-6 Q7-8 P9-15 P16'],
  '3x12': [33, [1], 6, 0, 'T H P1-16 P17-20 P21-22 P23-24 P25-29 P30-33'],
  '3x13': [45, [1], 9, 0, 'T H P1-4 P5-10 P11-12 P13-16 P17-19 P20-25 P26-35 P36-38 P39-45'],
  '3x14': [41, [1], 8, 0, 'T H P1-5 P6-10 P11-16 P17-21 P22-26 P27-31 P32-36 P37-41'],
  '3x15': [
    50,
    [1, 20, 41],
    11,
    0,
    'T H P1-3 P4-7 P8-11 P12-14 P15-19 H P20-24 P25-26 P27-30 P31-35 P36-40 H P41-50',
  ],
  '3x16': [13, [1], 4, 0, 'T H P1-5 P6-7 P8-11 P12-13'],
  '3x17': [32, [1, 21], 7, 0, 'T H P1-5 P6-7 P8-11 P12-16 P17-20 H P21-24 P25-32'],
  '3x18': [22, [1], 5, 0, 'T H P1-6 P7-10 P11-13 P14-19 P20-22'],
  '3x19': [29, [1, 14, 22], 8, 0, 'T H P1 P2-5 P6-11 P12-13 H P14-18 P19-21 H P22-26 P27-29'],
  // Verses 14, 17 and 27 stay whole in their paragraphs; each poetry block
  // opens with the next verse.
  '3x20': [
    35,
    [1, 4],
    8,
    3,
    'T H P1-3 H P4-9 P10-14 Q15 P16 P17 Q18-20 P21-27 Q28-30 P31-32 P33-35',
  ],
  '3x21': [41, [1], 8, 0, 'T H P1 P2-6 P7-14 P15-20 P21-30 P31-35 P36-40 P41'],
  // Verses 7 and 18 stay whole in their paragraphs.
  '3x22': [30, [1, 11], 5, 2, 'T H P1-7 Q8-10 H P11-12 P13-18 Q19-24 P25-26 P27-30'],
  // Verses 3, 15, 20, 21 and 23 stay whole in their paragraphs; the poetry
  // block that held only the rest of verse 20 is gone, so the paragraphs of
  // verses 20 and 21 stand side by side.
  '3x23': [25, [1, 10], 6, 4, 'T H P1-3 Q4-9 H P10-15 Q16-19 P20 P21 Q22 P23 Q24 P25'],
  '3x24': [18, [1], 5, 0, 'T H P1-5 P6-9 P10-13 P14-15 P16-18'],
  // The words that close verse 4 stay in its item: the second paragraph
  // opens with verse 5.
  '3x25': [
    65,
    [1, 52],
    17,
    0,
    'T H P1-4 P5-11 P12-14 P15-18 P19-22 P23-25 P26-27 P28-34 P35-37 P38-41 P42-43 P44-47 P48-50 P51 H P52-56 P57-62 P63-65',
  ],
  '3x26': [23, [1, 12], 4, 0, 'T H P1-5 P6-11 H P12-14 P15-23'],
  '3x27': [31, [1], 5, 0, 'T H P1-8 P9-10 P11-15 P16-25 P26-31'],
  '3x28': [
    40,
    [1],
    11,
    0,
    'T H P1-6 P7-11 P12-16 P17-19 P20-22 P23-25 P26-28 P29-31 P32-34 P35-38 P39-40',
  ],
  '3x29': [16, [1], 5, 0, 'T H P1-5 P6-8 P9-12 P13-15 P16'],
  '3x30': [54, [1], 10, 0, 'T H P1-4 P5-6 P7-12 P13-20 P21-24 P25-31 P32-41 P42-47 P48-50 P51-54'],
  '3x31': [42, [1], 10, 0, 'T H P1-5 P6-12 P13-15 P16-19 P20-27 P28-32 P33 P34-36 P37-38 P39-42'],
  '3x32': [
    56,
    [1],
    11,
    0,
    'T H P1-4 P5-10 P11-16 P17-22 P23-28 P29-33 P34-37 P38-39 P40 P41-49 P50-56',
  ],
  '3x33': [29, [1], 6, 0, 'T H P1-5 P6 P7-9 P10-12 P13-15 P16-29'],
  '3x34': [34, [1], 9, 0, 'T H P1-3 P4-5 P6-8 P9-12 P13-15 P16-21 P22-25 P26-28 P29-34'],
  '3x35': [13, [1], 4, 0, 'T H P1-4 P5-9 P10-12 P13'],
  '4x0': [
    46,
    [1, 9, 19, 34],
    10,
    0,
    'T H P1-4 P5-8 H P9-15 P16-18 H P19-21 P22-25 P26-28 P29-33 H P34-40 P41-46',
  ],
  '4x1': [37, [1, 8, 26], 7, 0, 'T H P1-7 H P8-12 P13-15 P16-23 P24-25 H P26-31 P32-37'],
  '4x2': [29, [1, 12, 23], 7, 0, 'T H P1-7 P8-11 H P12-17 P18-20 P21-22 H P23-25 P26-29'],
  '4x3': [
    49,
    [1, 9, 15, 41],
    12,
    0,
    'T H P1-4 P5-8 H P9-11 P12-14 H P15-20 P21-24 P25-28 P29-31 P32-35 P36-40 H P41-43 P44-49',
  ],
  '4x4': [33, [1], 14, 0, 'T H P1-5 P6 P7 P8-10 P11 P12-15 P16 P17 P18 P19 P20 P21 P22-27 P28-33'],
  '4x5': [25, [1], 5, 0, 'T H P1-3 P4-9 P10-15 P16-19 P20-25'],
  '4x6': [26, [1, 6, 12], 5, 0, 'T H P1-5 H P6-11 H P12-16 P17-21 P22-26'],
  '4x7': [20, [1, 11], 4, 0, 'T H P1-4 P5-10 H P11-18 P19-20'],
  '4x8': [29, [1, 7, 25], 7, 0, 'T H P1-3 P4-6 H P7-10 P11-17 P18-21 P22-24 H P25-29'],
  '4x9': [22, [1, 12], 5, 0, 'T H P1-5 P6-9 P10-11 H P12-19 P20-22'],
  '4x10': [32, [1, 8], 7, 0, 'T H P1-5 P6-7 H P8-12 P13-17 P18-21 P22-25 P26-32'],
  '4x11': [
    32,
    [1, 15, 29],
    10,
    0,
    'T H P1-3 P4-9 P10-12 P13-14 H P15-16 P17-19 P20-25 P26-28 H P29-31 P32',
  ],
  '4x12': [18, [1], 4, 0, 'T H P1-3 P4-5 P6-11 P12-18'],
  '4x13': [29, [1, 22], 7, 0, 'T H P1-2 P3-8 P9-10 P11-20 P21 H P22-27 P28-29'],
  '4x14': [23, [1], 4, 0, 'T H P1-6 P7-11 P12-18 P19-23'],
  '4x15': [22, [1, 9, 13, 18], 6, 0, 'T H P1-4 P5-8 H P9-12 H P13-17 H P18-20 P21-22'],
  '4x16': [20, [14], 5, 0, 'T P1 P2-7 P8-13 H P14-17 P18-20'],
  '4x17': [22, [1, 9], 5, 0, 'T H P1-2 P3-5 P6-8 H P9-13 P14-22'],
  '4x18': [21, [1, 14], 6, 0, 'T H P1-3 P4-6 P7-10 P11-13 H P14 P15-21'],
  '4x19': [20, [1], 5, 0, 'T H P1-4 P5-9 P10-15 P16-18 P19-20'],
  '4x20': [23, [1, 10], 6, 0, 'T H P1-4 P5-9 H P10-14 P15-17 P18-21 P22-23'],
  '4x21': [
    30,
    [1, 13],
    13,
    0,
    'T H P1-4 P5 P6-7 P8 P9-11 P12 H P13-17 P18-21 P22 P23-24 P25-27 P28-29 P30',
  ],
  '4x22': [25, [1, 9], 7, 0, 'T H P1-6 P7-8 H P9-14 P15-16 P17-20 P21-23 P24-25'],
  '4x23': [22, [], 10, 0, 'T P1-4 P5 P6 P7 P8-9 P10-13 P14-15 P16 P17-18 P19-22'],
  '4x24': [19, [5, 11], 6, 0, 'T P1-3 P4 H P5-10 H P11-12 P13-16 P17-19'],
  '4x25': [19, [1, 12], 4, 0, 'T H P1-3 P4-11 H P12-15 P16-19'],
  '4x26': [
    26,
    [1, 11],
    15,
    0,
    'T H P1-8 P9-10 H P11-14 P15 P16 P17 P18 P19 P20 P21 P22 P23 P24 P25 P26',
  ],
  '4x27': [
    68,
    [1, 15],
    20,
    0,
    'T H P1-6 P7-10 P11-14 H P15 P16 P17 P18 P19 P20-25 P26 P27-35 P36-37 P38-42 P43-44 P45-48 P49-51 P52-57 P58-60 P61-63 P64-68',
  ],
  '4x28': [29, [1], 9, 0, 'T H P1 P2-4 P5-9 P10-13 P14-18 P19-21 P22-24 P25-28 P29'],
  '4x29': [20, [1], 4, 0, 'T H P1-5 P6-10 P11-14 P15-20'],
  '4x30': [30, [1, 9, 24], 7, 0, 'T H P1-8 H P9-13 P14-18 P19-22 P23 H P24-29 P30'],
  // The song, every verse one item, in six poetry blocks.
  '4x31': [52, [1, 44], 2, 6, 'T H Q1-14 Q15-18 Q19-22 Q23-27 Q28-33 Q34-43 H P44-47 P48-52'],
  // Each speech introduction holds its whole verse in its paragraph; the four
  // poetry blocks that held only the rest of such a verse (after verses 7, 12,
  // 22 and 23) are gone.
  '4x32': [
    29,
    [1],
    10,
    8,
    'T H P1-2 Q3-5 Q6 P7 P8 Q9-11 P12 P13 Q14-17 P18 Q19 P20 Q21 P22 P23 P24 Q25 Q26-29',
  ],
  '4x33': [12, [1], 3, 0, 'T H P1-4 P5-8 P9-12'],
};

const rows = expectedRows(expected);

type Run = {
  name: string;
  keys: string[];
  totals: { verses: number; headings: number; paragraphs: number; poetry: number };
  /** Limits on the length and the word count of a heading text. */
  chars: [number, number];
  words: [number, number];
  /** Every paragraph block of a single verse, as "key:verse", where all are known. */
  singles?: string[];
  /** No two headings of the run share a text. */
  distinct?: true;
};

const anyLength: [number, number] = [6, 65];
const anyWords: [number, number] = [1, 12];

const runs: Run[] = [
  {
    name: 'Números 1 to 7',
    keys: keyRange(3, 0, 6),
    totals: { verses: 335, headings: 14, paragraphs: 77, poetry: 3 },
    chars: [20, 33],
    words: anyWords,
    singles: ['3x1:17', '3x5:5', '3x5:21', '3x5:27', '3x6:89'],
  },
  {
    name: 'Números 8 to 16',
    keys: keyRange(3, 7, 15),
    // Two poetry blocks fewer: those of 3x9 held only the rest of a verse.
    totals: { verses: 305, headings: 17, paragraphs: 65, poetry: 1 },
    chars: [9, 47],
    words: anyWords,
    singles: ['3x9:35', '3x9:36', '3x11:16'],
  },
  {
    name: 'Números 17 to 26',
    keys: keyRange(3, 16, 25),
    // One poetry block fewer: the one after verse 20 of 3x23.
    totals: { verses: 310, headings: 17, paragraphs: 73, poetry: 9 },
    chars: [14, 34],
    words: [2, 8],
    singles: [
      '3x19:1',
      '3x20:16',
      '3x20:17',
      '3x21:1',
      '3x21:41',
      '3x23:20',
      '3x23:21',
      '3x23:23',
      '3x23:25',
      '3x25:51',
    ],
    distinct: true,
  },
  {
    name: 'Números 27 to 36',
    keys: keyRange(3, 26, 35),
    totals: { verses: 338, headings: 11, paragraphs: 75, poetry: 0 },
    chars: anyLength,
    words: [3, 8],
    singles: ['3x29:16', '3x31:33', '3x32:40', '3x33:6', '3x35:13'],
  },
  {
    name: 'Deuteronomio 1 to 7',
    keys: keyRange(4, 0, 6),
    totals: { verses: 245, headings: 19, paragraphs: 60, poetry: 0 },
    chars: [15, 42],
    words: anyWords,
    singles: [
      '4x4:6',
      '4x4:7',
      '4x4:11',
      '4x4:16',
      '4x4:17',
      '4x4:18',
      '4x4:19',
      '4x4:20',
      '4x4:21',
    ],
  },
  {
    name: 'Deuteronomio 8 to 17',
    keys: keyRange(4, 7, 16),
    totals: { verses: 247, headings: 21, paragraphs: 59, poetry: 0 },
    chars: anyLength,
    words: [3, 7],
    singles: ['4x11:32', '4x13:21', '4x16:1'],
  },
  {
    name: 'Deuteronomio 18 to 27',
    keys: keyRange(4, 17, 26),
    totals: { verses: 227, headings: 17, paragraphs: 77, poetry: 0 },
    chars: [11, 37],
    words: [2, 7],
  },
  {
    name: 'Deuteronomio 28 to 34',
    keys: keyRange(4, 27, 33),
    // Four poetry blocks fewer: those of 4x32 that held only the rest of a
    // speech introduction.
    totals: { verses: 240, headings: 11, paragraphs: 55, poetry: 14 },
    chars: [16, 38],
    words: [3, 8],
  },
];

const rowsOf = (keys: readonly string[]) => rows.filter(row => keys.includes(row.key));

/** The paragraph blocks of one verse in a record, as "key:verse". */
const singleVerseParagraphs = (key: string): string[] =>
  recordOf(key).children.flatMap(block =>
    block.type === 'paragraph' && block.children.length === 1
      ? [`${key}:${block.children[0]?.num ?? '?'}`]
      : [],
  );

/** Sizes of the paragraph blocks of a record, with their first verse. */
const paragraphSizes = (key: string): { key: string; first: string; size: number }[] =>
  recordOf(key).children.flatMap(block =>
    block.type === 'paragraph'
      ? [{ key, first: block.children[0]?.num ?? '?', size: block.children.length }]
      : [],
  );

/** The heading that stands directly before the given verse, if any. */
function headingBefore(record: ChapterRecord, verse: number): string | undefined {
  const index = record.children.findIndex(
    block => 'children' in block && block.children[0]?.num === String(verse),
  );
  const before = record.children[index - 1];
  return before?.type === 'heading' ? before.content : undefined;
}

const allHeadings = rows.flatMap(({ key }) =>
  headingTexts(recordOf(key)).map(text => ({ key, text })),
);

describe('Números and Deuteronomio records', () => {
  it('the table covers every record of the two rows', () => {
    expect(rows.map(row => row.key)).toEqual([...keyRange(3, 0, 35), ...keyRange(4, 0, 33)]);
    expect(runs.flatMap(run => run.keys)).toEqual(rows.map(row => row.key));
  });

  it.each(rows)('$key has its blocks and headings in place', ({ key, ...row }) => {
    const shape = recordShape(recordOf(key));
    expect(shape.verses).toBe(row.verses);
    expect(shape.headingsBefore).toEqual(row.headingsBefore);
    expect(shape.paragraphs).toBe(row.paragraphs);
    expect(shape.poetry).toBe(row.poetry);
    expect(shape.layout).toBe(row.layout);
  });

  it('every item of the two rows holds one numbered verse, none empty', () => {
    const faults = rows.flatMap(({ key }) =>
      recordOf(key)
        .children.flatMap(block => ('children' in block ? block.children : []))
        .flatMap((item, index) =>
          item.num === String(index + 1) && item.content !== ''
            ? []
            : [`${key} item ${index + 1}: ${item.num ?? 'no number'}`],
        ),
    );
    expect(faults).toEqual([]);
  });

  it('the two rows add up: 2,247 verses, 127 headings, 541 paragraphs', () => {
    // Seven poetry blocks fewer than the lines of verse would give: blocks
    // that held only the rest of a verse are left out.
    expect(tableTotals(rows)).toEqual({ verses: 2247, headings: 127, paragraphs: 541, poetry: 27 });
  });

  it('poetry stands in Números 6, 12, 21, 23 and 24 and Deuteronomio 32 and 33', () => {
    const withPoetry = rows
      .filter(({ key }) => recordOf(key).children.some(block => block.type === 'poetry'))
      .map(row => row.key);
    // 3x9 has none left: its two poetry blocks held only the rest of a verse.
    expect(withPoetry).toEqual(['3x5', '3x11', '3x20', '3x22', '3x23', '4x31', '4x32']);
  });
});

describe.each(runs)('$name', run => {
  it('adds up to its totals', () => {
    expect(tableTotals(rowsOf(run.keys))).toEqual(run.totals);
  });

  if (run.singles !== undefined) {
    const singles = run.singles;
    it('holds its single-verse paragraphs and no others', () => {
      expect(run.keys.flatMap(singleVerseParagraphs)).toEqual(singles);
    });
  }

  it('has headings of the right form', () => {
    const faults = run.keys.flatMap(key =>
      headingTexts(recordOf(key)).flatMap(text =>
        headingFaults(text, headingRule(run)).map(fault => `${key} "${text}": ${fault}`),
      ),
    );
    expect(faults).toEqual([]);
  });

  if (run.distinct === true) {
    it('gives every heading a text of its own', () => {
      const texts = run.keys.flatMap(key => headingTexts(recordOf(key)));
      expect(new Set(texts).size).toBe(texts.length);
    });
  }
});

describe('heading texts of the two rows', () => {
  // Each heading says what its own passage holds, so no two passages share
  // a text, not even the warnings, laws and blessings that Deuteronomio
  // gives more than once.
  it('no heading text stands twice', () => {
    const keysOf = new Map<string, string[]>();
    for (const { key, text } of allHeadings) {
      keysOf.set(text, [...(keysOf.get(text) ?? []), key]);
    }
    expect([...keysOf].filter(([, keys]) => keys.length > 1)).toEqual([]);
    expect(allHeadings).toHaveLength(127);
  });

  it('only the heading before verse 20 of Números 16 holds a comma', () => {
    expect(allHeadings.filter(({ text }) => text.includes(','))).toEqual([
      { key: '3x15', text: headingBefore(recordOf('3x15'), 20) },
    ]);
  });
});

describe('edge cases of the two rows', () => {
  it('Deuteronomio 24 alone has no heading; 17 and 25 open without one', () => {
    const without = rows.filter(({ key }) => headingTexts(recordOf(key)).length === 0);
    const openWithVerses = rows.filter(({ key }) => recordOf(key).children[1]?.type !== 'heading');
    expect(without.map(row => row.key)).toEqual(['4x23']);
    expect(openWithVerses.map(row => row.key)).toEqual(['4x16', '4x23', '4x24']);
  });

  it('Números 7 has the most verses of any chapter but psalm 119, 89', () => {
    // The record of psalm 119 ("19x19") holds the whole psalm, 176 verses.
    const counts = parts.flatMap(part =>
      Array.from({ length: part.itemsLength }, (_, chapter) => `${part.partId}x${chapter}`)
        .filter(key => key !== '19x19')
        .map(key => ({ key, verses: recordShape(recordOf(key)).verses })),
    );
    const most = Math.max(...counts.map(count => count.verses));
    expect(counts.filter(count => count.verses === most)).toEqual([{ key: '3x6', verses: 89 }]);
  });

  it.each([
    // A paragraph holds 1 to 8 verses; only Deuteronomio 2:16-23 holds 8.
    { keys: keyRange(4, 0, 6), largest: [{ key: '4x1', first: '16', size: 8 }] },
    // Deuteronomio 18:14-22, nine verses, is the largest paragraph.
    { keys: keyRange(4, 17, 26), largest: [{ key: '4x17', first: '14', size: 9 }] },
    // Números 22:21-30, ten verses, is the largest paragraph.
    { keys: keyRange(3, 16, 25), largest: [{ key: '3x21', first: '21', size: 10 }] },
  ])('the largest paragraph of $largest.0.key', ({ keys, largest }) => {
    const sizes = keys.flatMap(paragraphSizes);
    const most = Math.max(...sizes.map(size => size.size));
    expect(sizes.filter(size => size.size === most)).toEqual(largest);
  });

  it('single-verse paragraphs: 23 in Deuteronomio 18 to 27, 12 in a row ending 27', () => {
    expect(keyRange(4, 17, 26).flatMap(singleVerseParagraphs)).toHaveLength(23);
    expect(recordShape(recordOf('4x26')).layout).toMatch(
      / H P11-14 P15 P16 P17 P18 P19 P20 P21 P22 P23 P24 P25 P26$/,
    );
    expect(singleVerseParagraphs('4x27')).toHaveLength(6);
  });

  it.each([
    ['3x0', true],
    ['3x35', true],
    ['3x36', false],
    ['4x0', true],
    ['4x33', true],
    ['4x34', false],
  ])('%s has a record: %s', (key, present) => {
    expect(chapterByKey(key) !== undefined).toBe(present);
  });
});

const word = '[A-Za-zñáéíóúü]+';
const phrase = `${word}(?: ${word})*`;

/**
 * The heading rule under a run's limits: letters and single blanks, with at
 * most one comma inside; accented letters only in lower case; nothing at the
 * end but a letter; title case.
 */
const headingRule = (limits: { chars: Range; words: Range }): HeadingRule => ({
  length: limits.chars,
  form: { pattern: new RegExp(`^${phrase}(?:, ${phrase})?$`), fault: 'not letters and blanks' },
  words: limits.words,
  titleCase: {
    small: lowerWords([...smallWords], ['le', 'les']),
    smallMeans: 'no capital at all',
  },
});

describe('heading text rule', () => {
  const limits = { chars: [14, 34] as [number, number], words: [2, 8] as [number, number] };

  it.each([
    ['Doce Varas ante el Testimonio', []],
    ['La Tierra se Abre, el Fuego Consume', ['35 characters']],
    ['Doce varas ante el Testimonio', ['"varas" not capitalised']],
    ['Doce Varas Ante el Testimonio', ['"Ante" capitalised']],
    ['Varas', ['5 characters', '1 words']],
    ['Doce Varas ante el Testimonio.', ['not letters and blanks']],
    ['Última Jornada del Pueblo', ['not letters and blanks']],
    ['Uno, Dos, Tres y Cuatro Días', ['not letters and blanks']],
    ['Doce  Varas ante el Testimonio', ['not letters and blanks', '"" not capitalised']],
  ])('%j has faults %j', (text, faults) => {
    expect(headingFaults(text, headingRule(limits))).toEqual(faults);
  });
});
