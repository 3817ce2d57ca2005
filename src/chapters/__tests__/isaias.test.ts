import { parts } from '@/screens/menu/parts';

import { headingTexts, recordOf } from './recordShape';
import { headingReport } from './prophetsShape';
import {
  builtShape,
  builtTotals,
  expectedRows,
  keyRange,
  keysWithout,
  type ShapeRow,
} from './rowTable';

// Every verse is one whole item, standing in the block where its number
// stands: a verse that runs on into the next block stays whole in the block
// that holds its number.
const isaias: Record<string, ShapeRow> = {
  // Chapters 1 to 44.
  '23x0': [
    31,
    [1, 24],
    1,
    10,
    'T H P1 Q2-3 Q4 Q5-6 Q7-9 Q10-15 Q16-17 Q18-20 Q21-23 H Q24-26 Q27-31',
  ],
  '23x1': [22, [1], 1, 3, 'T H P1 Q2-4 Q5-11 Q12-22'],
  '23x2': [26, [1], 0, 3, 'T H Q1-12 Q13-15 Q16-26'],
  '23x3': [6, [2], 2, 0, 'T P1 H P2-6'],
  '23x4': [30, [1, 8], 0, 8, 'T H Q1-2 Q3-6 Q7 H Q8-12 Q13-17 Q18-23 Q24-25 Q26-30'],
  // Verses 3 and 5 open in prose and run on in lines of verse: they stand
  // whole in their paragraphs, and the poetry blocks that held only those
  // lines are gone, so the paragraphs of verses 1 to 9 stay three.
  '23x5': [13, [1], 4, 2, 'T H P1-3 P4-5 P6-9 Q10 P11 Q12-13'],
  '23x6': [25, [1], 7, 0, 'T H P1-2 P3-9 P10-12 P13-16 P17-19 P20 P21-25'],
  '23x7': [22, [1], 6, 3, 'T H P1 P2-4 P5 Q6-8 Q9-10 P11 Q12-15 P16-18 P19-22'],
  '23x8': [21, [1, 8], 1, 4, 'T H P1 Q2-7 H Q8-12 Q13-17 Q18-21'],
  // Verse 13 stands whole in its paragraph; the poetry block after it opens
  // with verse 14.
  '23x9': [34, [5], 4, 7, 'T Q1-4 H Q5-11 P12-13 Q14 Q15-19 P20 Q21-22 P23 P24-27 Q28-32 Q33-34'],
  // Verse 1 stands whole in the paragraph; the poetry opens with verse 2.
  '23x10': [16, [1], 1, 4, 'T H P1 Q2-5 Q6-9 Q10 Q11-16'],
  // Verse 1 stands whole in the paragraph; the poetry opens with verse 2.
  '23x11': [6, [1], 1, 1, 'T H P1 Q2-6'],
  '23x12': [22, [1], 1, 2, 'T H P1 Q2-16 Q17-22'],
  // Verse 4 stands whole in its paragraph; the poetry opens with verse 5.
  '23x13': [32, [1, 24], 5, 2, 'T H P1-2 P3-4 Q5-21 P22-23 H P24-26 P27-28 Q29-32'],
  '23x14': [9, [1], 0, 1, 'T H Q1-9'],
  '23x15': [14, [], 1, 2, 'T Q1-5 Q6-12 P13-14'],
  '23x16': [14, [1, 4], 0, 3, 'T H Q1-3 H Q4-11 Q12-14'],
  '23x17': [7, [1], 0, 1, 'T H Q1-7'],
  '23x18': [25, [1], 5, 3, 'T H Q1-4 Q5-10 Q11-15 P16-17 P18 P19-22 P23 P24-25'],
  '23x19': [6, [1], 3, 0, 'T H P1-2 P3-4 P5-6'],
  // The oracle titles of verses 11 and 13 stand whole in their paragraphs,
  // with the lines that follow them.
  '23x20': [17, [1], 3, 3, 'T H Q1-10 P11 Q12 P13 Q14-15 P16-17'],
  '23x21': [25, [1], 1, 3, 'T H Q1-11 Q12-14 Q15-23 P24-25'],
  '23x22': [18, [1], 3, 4, 'T H Q1-7 Q8-12 P13 Q14 P15 Q16 P17-18'],
  '23x23': [23, [1], 2, 1, 'T H P1-3 P4-6 Q7-23'],
  '23x24': [12, [1], 0, 2, 'T H Q1-5 Q6-12'],
  // Verse 1 stands whole in the paragraph, the song's first lines with it.
  '23x25': [21, [1], 1, 4, 'T H P1 Q2-6 Q7-10 Q11-19 Q20-21'],
  '23x26': [13, [1], 1, 3, 'T H Q1 Q2-6 Q7-11 P12-13'],
  '23x27': [29, [1, 9], 0, 3, 'T H Q1-8 H Q9-22 Q23-29'],
  // Verse 22 stands whole in its paragraph; the last poetry block opens with
  // verse 23.
  '23x28': [
    24,
    [1, 13, 17],
    2,
    7,
    'T H Q1-4 Q5-8 Q9-10 P11-12 H Q13-14 Q15-16 H Q17-21 P22 Q23-24',
  ],
  '23x29': [33, [1, 18], 2, 4, 'T H Q1-5 Q6-17 H Q18 P19-22 P23-26 Q27-33'],
  // Verse 4 stands whole in its paragraph, the saying it brings in with it.
  '23x30': [9, [], 2, 3, 'T Q1-3 P4 Q5 P6-7 Q8-9'],
  '23x31': [20, [1, 9], 0, 2, 'T H Q1-8 H Q9-20'],
  '23x32': [24, [1], 0, 3, 'T H Q1-12 Q13-16 Q17-24'],
  '23x33': [17, [1], 0, 2, 'T H Q1-15 Q16-17'],
  '23x34': [10, [1], 0, 1, 'T H Q1-10'],
  '23x35': [22, [1], 8, 0, 'T H P1-3 P4-7 P8-10 P11-12 P13-15 P16-17 P18-20 P21-22'],
  // Verse 22 stands whole in its paragraph, the opening of the poem with it.
  '23x36': [
    38,
    [1, 36],
    9,
    1,
    'T H P1-4 P5-7 P8-13 P14-17 P18-20 P21-22 Q23-29 P30-32 P33-35 H P36-38',
  ],
  '23x37': [22, [1], 4, 2, 'T H P1-3 P4-8 P9 Q10-14 Q15-20 P21-22'],
  '23x38': [8, [1], 3, 0, 'T H P1-2 P3-4 P5-8'],
  '23x39': [31, [1], 0, 7, 'T H Q1-2 Q3-8 Q9-11 Q12-17 Q18-20 Q21-26 Q27-31'],
  '23x40': [29, [1], 0, 5, 'T H Q1-4 Q5-16 Q17-20 Q21-24 Q25-29'],
  '23x41': [25, [1, 10], 0, 6, 'T H Q1-4 Q5-9 H Q10-13 Q14-17 Q18-22 Q23-25'],
  '23x42': [28, [1], 0, 5, 'T H Q1-7 Q8-13 Q14-21 Q22-24 Q25-28'],
  '23x43': [28, [1, 9, 21], 4, 4, 'T H Q1-5 Q6-8 H P9-11 P12-13 P14-17 P18-20 H Q21-23 Q24-28'],
  // Chapters 45 to 66.
  '23x44': [25, [1, 8, 20], 0, 7, 'T H Q1-7 H Q8 Q9-10 Q11-13 Q14-17 Q18-19 H Q20-25'],
  '23x45': [13, [], 0, 5, 'T Q1-2 Q3-4 Q5-7 Q8-11 Q12-13'],
  '23x46': [15, [1], 0, 3, 'T H Q1-7 Q8-11 Q12-15'],
  '23x47': [22, [1], 0, 4, 'T H Q1-11 Q12-16 Q17-19 Q20-22'],
  '23x48': [26, [1], 0, 6, 'T H Q1-4 Q5-7 Q8-13 Q14-21 Q22-23 Q24-26'],
  '23x49': [11, [1], 0, 2, 'T H Q1-3 Q4-11'],
  '23x50': [23, [1], 1, 6, 'T H Q1-3 Q4-8 Q9-11 Q12-13 P14-16 Q17-20 Q21-23'],
  '23x51': [15, [1, 13], 1, 4, 'T H Q1-2 P3-6 Q7-10 Q11-12 H Q13-15'],
  '23x52': [12, [10], 0, 4, 'T Q1-3 Q4-6 Q7-9 H Q10-12'],
  '23x53': [17, [1], 0, 4, 'T H Q1-3 Q4-8 Q9-10 Q11-17'],
  '23x54': [13, [1], 0, 2, 'T H Q1-5 Q6-13'],
  '23x55': [12, [1], 0, 3, 'T H Q1-5 Q6-8 Q9-12'],
  '23x56': [21, [1], 0, 3, 'T H Q1-10 Q11-13 Q14-21'],
  '23x57': [14, [1], 0, 2, 'T H Q1-12 Q13-14'],
  // Verse 15 stands whole in the second poetry block; the third opens with
  // verse 16.
  '23x58': [21, [1], 1, 3, 'T H Q1-8 Q9-15 Q16-20 P21'],
  '23x59': [22, [1], 0, 4, 'T H Q1-3 Q4-9 Q10-14 Q15-22'],
  '23x60': [11, [1], 0, 3, 'T H Q1-3 Q4-9 Q10-11'],
  '23x61': [12, [1], 0, 3, 'T H Q1-5 Q6-9 Q10-12'],
  '23x62': [19, [1, 7, 15], 0, 3, 'T H Q1-6 H Q7-14 H Q15-19'],
  '23x63': [12, [], 0, 2, 'T Q1-7 Q8-12'],
  '23x64': [25, [1], 1, 4, 'T H Q1-7 Q8-12 Q13-16 Q17-23 P24-25'],
  '23x65': [24, [1], 2, 4, 'T H Q1-2 Q3-6 Q7-17 P18-19 P20-21 Q22-24'],
};

const rows = expectedRows(isaias);

const chapters = (first: number, last: number): string[] => keyRange(23, first - 1, last - 1);

const stretches = [
  {
    chapters: '1 to 15',
    keys: chapters(1, 15),
    // Two poetry blocks fewer than the lines of verse would give: those that
    // held only the lines of verses 3 and 5 of chapter 6.
    totals: { verses: 315, headings: 19, paragraphs: 34, poetry: 50 },
    withoutParagraph: ['23x2', '23x4', '23x14'],
    withoutPoetry: ['23x3', '23x6'],
  },
  {
    chapters: '16 to 30',
    keys: chapters(16, 30),
    totals: { verses: 281, headings: 19, paragraphs: 24, poetry: 43 },
    withoutParagraph: ['23x16', '23x17', '23x24', '23x27'],
    withoutPoetry: ['23x19'],
  },
  {
    chapters: '31 to 44',
    keys: chapters(31, 44),
    totals: { verses: 311, headings: 18, paragraphs: 30, poetry: 41 },
    withoutParagraph: [...chapters(32, 35), ...chapters(40, 43)],
    withoutPoetry: ['23x35', '23x38'],
  },
  {
    chapters: '45 to 55',
    keys: chapters(45, 55),
    totals: { verses: 192, headings: 13, paragraphs: 2, poetry: 47 },
    withoutParagraph: [...chapters(45, 50), ...chapters(53, 55)],
    withoutPoetry: [],
  },
  {
    chapters: '56 to 66',
    keys: chapters(56, 66),
    totals: { verses: 193, headings: 12, paragraphs: 4, poetry: 34 },
    withoutParagraph: [...chapters(56, 58), ...chapters(60, 64)],
    withoutPoetry: [],
  },
];

describe('Isaías records', () => {
  it('the table covers every chapter of the row, which follows 679 chapters', () => {
    expect(parts[23]).toEqual({ partId: 23, title: 'Isaías', itemsLength: 66 });
    expect(parts.slice(0, 23).reduce((sum, part) => sum + part.itemsLength, 0)).toBe(679);
    expect(rows.map(row => row.key)).toEqual(keyRange(23, 0, 65));
  });

  it.each(rows)('$key has its verses, headings and blocks', expected => {
    expect(builtShape(expected.key)).toEqual(expected);
  });

  it.each(stretches)('chapters $chapters add up to their totals', ({ keys, totals }) => {
    expect(builtTotals(keys)).toEqual(totals);
  });

  it.each(stretches)(
    'chapters $chapters lack paragraph or poetry blocks in the listed records',
    ({ keys, withoutParagraph, withoutPoetry }) => {
      expect(keysWithout(keys, 'paragraph')).toEqual(withoutParagraph);
      expect(keysWithout(keys, 'poetry')).toEqual(withoutPoetry);
    },
  );

  it('holds 81 headings, none of them in a record with two in a row', () => {
    expect(rows.flatMap(({ key }) => headingTexts(recordOf(key)))).toHaveLength(81);
    expect(rows.filter(({ key }) => / H H /.test(builtShape(key).layout))).toEqual([]);
  });

  it.each(rows.filter(row => row.headingsBefore.length > 0))(
    '$key has headings of the right form, names spelled as its verses spell them',
    ({ key }) => {
      expect(headingReport(key)).toEqual({ key, faults: [], names: [] });
    },
  );
});
