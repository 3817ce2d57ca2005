import { parts } from '@/screens/menu/parts';

import { headingTexts, recordOf } from './recordShape';
import { headingFaults } from './headingRules';
import { headingReport, prophetsHeading } from './prophetsShape';
import {
  builtShape,
  builtTotals,
  expectedRows,
  keyRange,
  keysWithout,
  type ShapeRow,
} from './rowTable';

// Every verse is one whole item, standing in the block where its number
// stands: a verse that runs on from a paragraph into lines of verse stays
// whole in its paragraph, and a poetry block that held nothing but such lines
// is gone; the paragraph blocks around it stay apart.
const jeremiasLamentaciones: Record<string, ShapeRow> = {
  // Verse 9 stands whole in its paragraph, the poetry after it opens with
  // verse 10; so with every verse that ran on from a paragraph below.
  '24x0': [19, [1], 5, 3, 'T H P1-3 P4 Q5-8 P9 Q10 P11-12 P13 Q14-19'],
  '24x1': [37, [1], 2, 7, 'T H P1-2 Q3 P4-5 Q6-8 Q9-13 Q14-19 Q20-28 Q29-30 Q31-37'],
  '24x2': [25, [6], 4, 4, 'T Q1-5 H P6-10 P11 Q12-13 P14-18 Q19-20 Q21-23 P24-25'],
  '24x3': [31, [1], 4, 8, 'T H Q1-2 P3 Q4 Q5-9 P10 P11-12 Q13 Q14-18 Q19-22 Q23-26 P27 Q28-31'],
  '24x4': [31, [1], 2, 7, 'T H Q1-3 Q4-6 Q7-9 Q10-13 P14 Q15-17 P18-19 Q20-29 Q30-31'],
  // Verse 21 stands whole in its paragraph: the poetry block that held only
  // its lines is gone, and the paragraphs of verses 21 and 22 stay two.
  '24x5': [30, [1], 5, 6, 'T H Q1-5 P6 Q7-8 P9 Q10-15 P16 Q17-20 P21 P22 Q23-26 Q27-30'],
  '24x6': [34, [1, 16], 7, 1, 'T H P1-7 P8-11 P12-15 H P16-20 P21-26 P27-28 Q29 P30-34'],
  '24x7': [22, [18], 1, 4, 'T P1-4 Q5-7 Q8-12 Q13-17 H Q18-22'],
  // Verse 22 stands whole in its paragraph: the poetry block that held only
  // its lines is gone, and the paragraphs of verses 22 and 23 stay two.
  '24x8': [26, [10], 6, 5, 'T Q1-6 P7 Q8-9 H Q10-11 P12-16 P17 Q18-21 P22 P23 Q24 P25-26'],
  // The poetry block that held only the lines of verse 18 is gone.
  '24x9': [25, [1], 3, 6, 'T H P1-2 Q3-5 Q6-10 P11 Q12-16 Q17 P18 Q19-22 Q23-25'],
  '24x10': [23, [1, 18], 7, 2, 'T H P1-5 P6-8 P9-13 P14 Q15-16 P17 H P18-19 Q20 P21-23'],
  '24x11': [17, [1, 5], 1, 3, 'T H Q1-4 H Q5-6 Q7-13 P14-17'],
  '24x12': [27, [1, 12], 4, 2, 'T H P1-5 P6-7 P8-11 H P12-14 Q15-19 Q20-27'],
  '24x13': [22, [1], 3, 3, 'T H P1 Q2-9 P10-12 P13-17 Q18 Q19-22'],
  // The poetry blocks that held only the lines of verses 2 and 11 are gone.
  '24x14': [21, [1, 10], 4, 5, 'T H P1-2 P3-4 Q5-9 H Q10 P11 Q12-14 Q15-18 P19 Q20-21'],
  '24x15': [21, [1, 14], 5, 1, 'T H P1-4 P5-9 P10-13 H P14-15 P16-18 Q19-21'],
  '24x16': [27, [1], 3, 3, 'T H Q1-4 P5 Q6-8 Q9-18 P19-23 P24-27'],
  '24x17': [23, [1], 5, 2, 'T H P1-4 P5-10 P11-12 P13 Q14-17 P18 Q19-23'],
  '24x18': [15, [1], 4, 0, 'T H P1-5 P6-9 P10-13 P14-15'],
  '24x19': [18, [1, 7], 1, 2, 'T H P1-6 H Q7-13 Q14-18'],
  // Verse 11 stands whole in its paragraph; the poetry opens with verse 12,
  // which holds its own words.
  '24x20': [14, [1], 4, 2, 'T H P1-2 P3-7 P8-10 P11 Q12 Q13-14'],
  '24x21': [30, [1], 5, 5, 'T H P1-6 Q7 P8-9 Q10 P11-12 Q13-17 P18 Q19-23 P24-27 Q28-30'],
  // The poetry block that held only the lines of verse 15 is gone, and the
  // paragraphs of verses 15 and 16 stay two.
  '24x22': [
    40,
    [1],
    9,
    5,
    'T H P1-4 Q5-6 P7-8 P9 Q10-12 Q13-14 P15 P16 Q17-22 Q23-24 P25-29 P30-32 P33-36 P37-40',
  ],
  '24x23': [10, [1], 3, 0, 'T H P1-3 P4-7 P8-10'],
  '24x24': [
    38,
    [1, 15],
    8,
    3,
    'T H P1-7 P8-11 P12-14 H P15-16 P17-26 P27-29 P30 Q31 Q32 P33 Q34-38',
  ],
  // The one poetry block held only the lines of verse 18: the chapter is
  // prose only.
  '24x25': [24, [1], 7, 0, 'T H P1-6 P7-9 P10-15 P16-18 P19 P20-23 P24'],
  '24x26': [22, [1], 5, 0, 'T H P1-8 P9-11 P12-15 P16-18 P19-22'],
  '24x27': [17, [1], 3, 0, 'T H P1-4 P5-11 P12-17'],
  '24x28': [32, [1], 7, 0, 'T H P1-10 P11-14 P15-20 P21-23 P24-26 P27-28 P29-32'],
  '24x29': [24, [1], 3, 5, 'T H P1-3 P4-5 Q6-7 P8-9 Q10-11 Q12-17 Q18-22 Q23-24'],
  // The poetry blocks that held only the lines of verses 15, 23, 29 and 37
  // are gone.
  '24x30': [
    40,
    [1, 27],
    11,
    6,
    'T H P1-2 Q3-6 P7 Q8-9 Q10-14 P15 P16 Q17-20 Q21-22 P23 P24-26 H P27-29 P30-34 P35 Q36 P37 P38-40',
  ],
  '24x31': [44, [1], 6, 0, 'T H P1-5 P6-8 P9-15 P16-25 P26-35 P36-44'],
  // The one poetry block held only the lines of verse 11: the chapter is
  // prose only.
  '24x32': [26, [1], 6, 0, 'T H P1-9 P10-11 P12-13 P14-18 P19-22 P23-26'],
  '24x33': [22, [1], 5, 0, 'T H P1-5 P6-7 P8-11 P12-16 P17-22'],
  '24x34': [19, [1], 4, 0, 'T H P1-5 P6-11 P12-17 P18-19'],
  '24x35': [32, [1, 20], 7, 0, 'T H P1-3 P4-8 P9-10 P11-19 H P20-26 P27-29 P30-32'],
  '24x36': [21, [1], 5, 0, 'T H P1-2 P3-5 P6-10 P11-16 P17-21'],
  // The one poetry block held only the lines of verse 22: the chapter is
  // prose only.
  '24x37': [28, [1, 14], 8, 0, 'T H P1-4 P5-9 P10-13 H P14-16 P17-18 P19-22 P23 P24-28'],
  '24x38': [18, [1], 5, 0, 'T H P1-3 P4-7 P8-10 P11-14 P15-18'],
  '24x39': [16, [1], 4, 0, 'T H P1-6 P7-10 P11-12 P13-16'],
  '24x40': [18, [1], 5, 0, 'T H P1-3 P4-6 P7-10 P11-15 P16-18'],
  '24x41': [22, [1], 5, 0, 'T H P1-3 P4-6 P7-11 P12-17 P18-22'],
  '24x42': [13, [1], 3, 0, 'T H P1-3 P4-7 P8-13'],
  '24x43': [30, [1], 7, 0, 'T H P1-6 P7-10 P11-14 P15-19 P20-23 P24-25 P26-30'],
  '24x44': [5, [1], 1, 0, 'T H P1-5'],
  '24x45': [28, [1], 3, 3, 'T H P1-2 Q3-12 P13 Q14-24 P25-26 Q27-28'],
  '24x46': [7, [1], 1, 1, 'T H P1-2 Q3-7'],
  '24x47': [
    47,
    [1],
    5,
    6,
    'T H P1 Q2-10 Q11 P12-13 Q14-20 P21-27 Q28-33 P34-35 P36-40 Q41-44 Q45-47',
  ],
  '24x48': [
    39,
    [1, 7, 23, 28, 34],
    8,
    6,
    'T H P1 Q2-6 H P7 Q8-11 P12-13 Q14-16 P17-19 P20-22 H P23 Q24-27 H P28 Q29-33 H P34-35 Q36-39',
  ],
  '24x49': [46, [1], 4, 6, 'T H P1 Q2-10 Q11-16 P17-20 Q21-28 Q29-32 P33 Q34-40 Q41-44 P45-46'],
  // The poetry blocks that held only the lines of verses 33 and 58 are gone.
  '24x50': [
    64,
    [1],
    6,
    14,
    'T H P1 Q2-4 Q5-10 Q11-14 Q15-23 Q24-26 Q27 Q28-32 P33 Q34-35 P36 Q37-40 Q41-44 Q45-48 Q49-51 Q52-53 Q54-57 P58 P59-60 P61-64',
  ],
  '24x51': [34, [1], 8, 0, 'T H P1-5 P6-11 P12-16 P17-20 P21-23 P24-27 P28-30 P31-34'],
  '25x0': [22, [1], 0, 1, 'T H Q1-22'],
  '25x1': [22, [1], 0, 1, 'T H Q1-22'],
  '25x2': [66, [1], 0, 3, 'T H Q1-18 Q19-38 Q39-66'],
  '25x3': [22, [1], 0, 1, 'T H Q1-22'],
  '25x4': [22, [1], 0, 2, 'T H Q1-18 Q19-22'],
};

const rows = expectedRows(jeremiasLamentaciones);

const jeremias = (first: number, last: number): string[] => keyRange(24, first - 1, last - 1);
const lamentaciones = keyRange(25, 0, 4);

// The poetry totals count the blocks that remain once those holding only the
// lines of a verse begun in a paragraph are gone.
const stretches = [
  {
    chapters: 'Jeremías 1 to 9',
    keys: jeremias(1, 9),
    totals: { verses: 255, headings: 10, paragraphs: 36, poetry: 45 },
    withoutPoetry: [],
  },
  {
    chapters: 'Jeremías 10 to 20',
    keys: jeremias(10, 20),
    totals: { verses: 239, headings: 17, paragraphs: 40, poetry: 29 },
    withoutPoetry: ['24x18'],
  },
  {
    chapters: 'Jeremías 21 to 30',
    keys: jeremias(21, 30),
    totals: { verses: 251, headings: 11, paragraphs: 54, poetry: 20 },
    // Chapter 26 ("24x25") among them: its one poetry block held only lines.
    withoutPoetry: ['24x23', '24x25', '24x26', '24x27', '24x28'],
  },
  {
    chapters: 'Jeremías 31 to 40',
    keys: jeremias(31, 40),
    totals: { verses: 266, headings: 13, paragraphs: 61, poetry: 6 },
    // Chapters 33 and 38 among them: their one poetry block held only lines.
    withoutPoetry: jeremias(32, 40),
  },
  {
    chapters: 'Jeremías 41 to 52',
    keys: jeremias(41, 52),
    totals: { verses: 353, headings: 16, paragraphs: 56, poetry: 36 },
    withoutPoetry: [...jeremias(41, 45), '24x51'],
  },
  {
    chapters: 'Lamentaciones',
    keys: lamentaciones,
    totals: { verses: 154, headings: 5, paragraphs: 0, poetry: 8 },
    withoutPoetry: [],
  },
];

describe('Jeremías and Lamentaciones records', () => {
  it('the table covers every chapter of the two rows', () => {
    expect(parts[24]).toEqual({ partId: 24, title: 'Jeremías', itemsLength: 52 });
    expect(parts[25]).toEqual({ partId: 25, title: 'Lamentaciones', itemsLength: 5 });
    expect(rows.map(row => row.key)).toEqual([...keyRange(24, 0, 51), ...lamentaciones]);
  });

  it.each(rows)('$key has its verses, headings and blocks', expected => {
    expect(builtShape(expected.key)).toEqual(expected);
  });

  it.each(stretches)('$chapters adds up to its totals', ({ keys, totals }) => {
    expect(builtTotals(keys)).toEqual(totals);
  });

  it.each(stretches)(
    '$chapters lacks poetry blocks in the listed records',
    ({ keys, withoutPoetry }) => {
      expect(keysWithout(keys, 'poetry')).toEqual(withoutPoetry);
    },
  );

  it('every chapter of Jeremías has a paragraph block, no chapter of Lamentaciones has one', () => {
    expect(keysWithout(jeremias(1, 52), 'paragraph')).toEqual([]);
    expect(keysWithout(lamentaciones, 'paragraph')).toEqual(lamentaciones);
  });

  it('chapter 21 of Jeremías holds the words of verse 12, first in its poetry block', () => {
    const poetry = recordOf('24x20').children.find(block => block.type === 'poetry');
    const first = poetry !== undefined && 'children' in poetry ? poetry.children[0] : undefined;
    expect(first?.num).toBe('12');
    expect(first?.content).toMatch(/\p{L}{2,}/u);
  });

  it('holds 72 headings, none of them in a record with two in a row', () => {
    expect(rows.flatMap(({ key }) => headingTexts(recordOf(key)))).toHaveLength(72);
    expect(rows.filter(({ key }) => / H H /.test(builtShape(key).layout))).toEqual([]);
  });

  it.each(rows.filter(row => row.headingsBefore.length > 0))(
    '$key has headings of the right form, names spelled as its verses spell them',
    ({ key }) => {
      expect(headingReport(key)).toEqual({ key, faults: [], names: [] });
    },
  );
});

describe('heading text form', () => {
  it.each([
    ['Consuelo para Jerusalem', []],
    ['Mira desde el cielo, tú eres nuestro padre', []],
    ['Ídolos de leño y de piedra', ['not words of letters, blanks and commas']],
    ['Sión llora a sus hijos.', ['not words of letters, blanks and commas']],
    ['Tierra,sin agua', ['not words of letters, blanks and commas']],
    ['Tierra , sin agua', ['not words of letters, blanks and commas']],
    ['Babilonia cae,', ['not words of letters, blanks and commas']],
    ['Canto  doble', ['not words of letters, blanks and commas']],
    ['Maher-salal en el volumen', ['not words of letters, blanks and commas']],
    ['LIBRO QUINTO', ['in capitals']],
    ['Ayes', ['4 characters']],
    ['Una '.repeat(16) + 'viña', ['68 characters']],
  ])('%j has faults %j', (text, faults) => {
    expect(headingFaults(text, prophetsHeading)).toEqual(faults);
  });
});
