import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';
import { type ChapterRecord } from '../types';

import { headingFaults, type HeadingRule } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { expectedRowsWith, type ShapeRowWith } from './rowTable';
import { verseItems } from './verseBlocks';

/** The one kind of mark a heading holds besides letters and blanks. */
type Mark = 'comma' | 'exclamation' | 'parentheses';

type Extra = {
  /** The headings that hold a mark, by their place among the record's headings. */
  marks?: Record<number, Mark>;
};

// Every verse is one whole item, standing in the block where its number
// stands: where the lines of a verse ran on into the next block, that block
// now opens with the next verse, and a block that held nothing but such lines
// is gone.
const expected: Record<string, ShapeRowWith<Extra>> = {
  '28x0': [11, [1], 3, 1, 'T H P1 P2-5 P6-9 Q10-11'],
  '28x1': [23, [1, 14], 1, 4, 'T H P1 Q2-7 Q8-13 H Q14-20 Q21-23'],
  '28x2': [5, [1], 1, 0, 'T H P1-5'],
  '28x3': [19, [1], 0, 5, 'T H Q1-3 Q4-6 Q7-10 Q11-14 Q15-19'],
  '28x4': [15, [1], 0, 2, 'T H Q1-7 Q8-15'],
  '28x5': [11, [1], 0, 2, 'T H Q1-3 Q4-11'],
  '28x6': [16, [1], 0, 2, 'T H Q1-7 Q8-16'],
  // Verse 1 stands whole in its paragraph; the poetry opens with verse 2.
  '28x7': [14, [1], 1, 3, 'T H P1 Q2-7 Q8-10 Q11-14'],
  '28x8': [17, [1], 0, 4, 'T H Q1-6 Q7-9 Q10-14 Q15-17'],
  '28x9': [15, [], 0, 3, 'T Q1-2 Q3-10 Q11-15'],
  '28x10': [12, [1], 0, 4, 'T H Q1-4 Q5-7 Q8-11 Q12'],
  '28x11': [14, [1], 0, 2, 'T H Q1-11 Q12-14'],
  '28x12': [16, [1], 0, 5, 'T H Q1-3 Q4-8 Q9-11 Q12-14 Q15-16'],
  '28x13': [9, [1], 0, 4, 'T H Q1-3 Q4-7 Q8 Q9'],
  '29x0': [20, [1], 1, 4, 'T H P1 Q2-3 Q4-7 Q8-12 Q13-20'],
  '29x1': [32, [1, 12, 18, 28], 0, 5, 'T H Q1-11 H Q12-17 H Q18-20 Q21-27 H Q28-32'],
  '29x2': [21, [1, 18], 1, 3, 'T H Q1-3 P4-8 Q9-17 H Q18-21'],
  '30x0': [15, [1], 1, 6, 'T H P1 Q2 Q3-5 Q6-8 Q9-10 Q11-12 Q13-15'],
  // Verse 1 stands whole in its paragraph; the poetry opens with verse 2.
  '30x1': [16, [4], 1, 4, 'T P1 Q2-3 H Q4-5 Q6-8 Q9-16'],
  '30x2': [15, [1], 2, 2, 'T H P1 Q2-8 P9-10 Q11-15'],
  '30x3': [13, [], 0, 3, 'T Q1-3 Q4-5 Q6-13'],
  '30x4': [27, [1], 1, 8, 'T H Q1-3 Q4-7 Q8-9 Q10-13 Q14-15 Q16-17 Q18-20 Q21-24 P25-27'],
  '30x5': [14, [1], 1, 4, 'T H Q1-3 Q4-7 Q8 P9-11 Q12-14'],
  // Verses 2 and 8 stand whole in their paragraphs, so each poetry block
  // after them opens with the next verse.
  '30x6': [
    17,
    [1, 10],
    5,
    3,
    'T H P1-2 Q3 P4 Q5-6 P7-8 Q9 H P10-13 P14-17',
    { marks: { 0: 'comma' } },
  ],
  // Verse 5 stands whole in its paragraph; the poetry holds verse 6 alone.
  '30x7': [14, [1], 2, 3, 'T H P1-3 P4-5 Q6 Q7-10 Q11-14'],
  // Verse 1 stands whole in its paragraph; the poetry opens with verse 2.
  '30x8': [15, [11], 1, 5, 'T P1 Q2-4 Q5-6 Q7-10 H Q11-12 Q13-15'],
  // Verse 1 stands whole in its paragraph; the poetry opens with verse 2.
  '31x0': [21, [1, 15], 1, 3, 'T H P1 Q2-9 Q10-14 H Q15-21'],
  '32x0': [17, [1], 5, 0, 'T H P1-3 P4-9 P10-14 P15-16 P17'],
  // Verse 2 stands whole in its paragraph; the poetry opens with verse 3.
  '32x1': [10, [1], 2, 1, 'T H P1-2 Q3-9 P10'],
  '32x2': [10, [1], 3, 0, 'T H P1-4 P5-9 P10'],
  '32x3': [11, [1], 3, 0, 'T H P1-4 P5-8 P9-11'],
  '33x0': [16, [1], 1, 2, 'T H P1 Q2-7 Q8-16'],
  '33x1': [13, [1], 0, 3, 'T H Q1-5 Q6-11 Q12-13', { marks: { 0: 'exclamation' } }],
  // Verse 1 stands whole in its paragraph; the poetry opens with verse 2.
  '33x2': [12, [1], 1, 2, 'T H P1 Q2-4 Q5-12'],
  '33x3': [13, [1], 0, 3, 'T H Q1-5 Q6-8 Q9-13'],
  // Verse 5 stands whole in the first poetry block, verse 6 alone in the second.
  '33x4': [15, [1], 0, 4, 'T H Q1-5 Q6 Q7-9 Q10-15'],
  '33x5': [16, [1, 6], 0, 3, 'T H Q1-5 H Q6-8 Q9-16'],
  '33x6': [20, [1, 7], 0, 4, 'T H Q1-6 H Q7-8 Q9-13 Q14-20', { marks: { 1: 'comma' } }],
  '34x0': [15, [1], 1, 4, 'T H P1 Q2-8 Q9-13 Q14 Q15'],
  '34x1': [13, [1], 1, 3, 'T H Q1-2 Q3-7 Q8-12 P13'],
  // Verse 15 stands whole in the second poetry block; the third opens with 16.
  '34x2': [19, [1], 0, 3, 'T H Q1-7 Q8-15 Q16-19'],
  '35x0': [17, [1], 1, 3, 'T H P1 Q2-4 Q5-11 Q12-17'],
  '35x1': [20, [2], 0, 8, 'T Q1 H Q2-3 Q4-5 Q6-8 Q9-11 Q12-14 Q15-17 Q18-20'],
  '35x2': [19, [1], 1, 4, 'T H P1 Q2 Q3-7 Q8-15 Q16-19'],
  '36x0': [18, [1], 1, 3, 'T H P1 Q2-6 Q7-13 Q14-18'],
  '36x1': [15, [1], 2, 4, 'T H Q1-3 Q4-7 Q8-9 P10-11 P12 Q13-15'],
  '36x2': [20, [1, 14], 0, 3, 'T H Q1-7 Q8-13 H Q14-20'],
  '37x0': [15, [1], 5, 0, 'T H P1-4 P5-6 P7-9 P10-11 P12-15'],
  '37x1': [23, [1], 5, 0, 'T H P1-5 P6-9 P10-14 P15-19 P20-23'],
  '38x0': [21, [1, 7], 5, 0, 'T H P1-6 H P7-11 P12-16 P17 P18-21', { marks: { 1: 'comma' } }],
  '38x1': [13, [1], 3, 0, 'T H P1-5 P6-9 P10-13'],
  '38x2': [10, [1], 3, 0, 'T H P1-2 P3-5 P6-10'],
  '38x3': [14, [1], 3, 0, 'T H P1-3 P4-10 P11-14'],
  '38x4': [11, [1], 2, 0, 'T H P1-4 P5-11'],
  '38x5': [15, [1, 9], 4, 0, 'T H P1-3 P4-8 H P9-13 P14-15'],
  '38x6': [14, [1], 3, 0, 'T H P1-7 P8-10 P11-14'],
  '38x7': [23, [1], 9, 0, 'T H P1-3 P4-5 P6 P7-8 P9-10 P11-13 P14-17 P18-19 P20-23'],
  '38x8': [17, [1, 9], 1, 3, 'T H P1 Q2-8 H Q9-10 Q11-17'],
  '38x9': [12, [1], 0, 1, 'T H Q1-12'],
  '38x10': [17, [4], 4, 2, 'T Q1-3 H P4-7 P8-11 P12-14 P15-16 Q17'],
  // Verse 1 stands whole in its paragraph; the next one opens with verse 2.
  '38x11': [14, [1, 10], 5, 0, 'T H P1 P2-3 P4-5 P6-9 H P10-14'],
  '38x12': [9, [1], 4, 1, 'T H P1 P2-3 P4-5 P6 Q7-9'],
  '38x13': [21, [1], 5, 0, 'T H P1-8 P9-11 P12-15 P16-19 P20-21'],
  '39x0': [14, [1, 6], 4, 0, 'T H P1 P2-5 H P6-9 P10-14'],
  '39x1': [17, [10], 5, 0, 'T P1-4 P5-9 H P10-12 P13-16 P17'],
  '39x2': [18, [1, 7, 13], 4, 0, 'T H P1-6 H P7-12 H P13-15 P16-18'],
  '39x3': [6, [1], 2, 0, 'T H P1-3 P4-6'],
  // Verse 6 stands whole in its paragraph; the next one opens with verse 7.
  '40x0': [25, [1, 18], 7, 0, 'T H P1 P2-6 P7-11 P12-16 P17 H P18-21 P22-25'],
  '40x1': [
    23,
    [1, 13, 16, 19],
    8,
    2,
    'T H P1-5 Q6 P7-8 P9-12 H P13 P14-15 H P16-17 Q18 H P19-20 P21-23',
  ],
  // Verse 3 stands whole in its paragraph: the poetry block that held only
  // the rest of it is gone, and the paragraphs around it stay two.
  '40x2': [17, [1, 13], 5, 0, 'T H P1-3 P4-6 P7-12 H P13-14 P15-17'],
  // Verse 6 stands whole in its paragraph: the poetry block that held only
  // the rest of it is gone.
  '40x3': [
    25,
    [1, 12, 18, 23],
    9,
    1,
    'T H P1-4 P5-6 P7 P8-11 H P12-14 Q15-16 P17 H P18-20 P21-22 H P23-25',
  ],
  '40x4': [
    48,
    [1, 3, 17, 21, 27, 33, 38, 43],
    22,
    0,
    'T H P1-2 H P3 P4 P5 P6 P7 P8 P9 P10 P11-12 P13 P14-16 H P17-18 P19-20 H P21-22 P23-24 P25-26 H P27-30 P31-32 H P33-37 H P38-42 H P43-48',
  ],
  // Verse 9 stands whole in its paragraph; the poetry opens with verse 10.
  '40x5': [
    34,
    [1, 2, 5, 9, 16, 19],
    11,
    1,
    'T H P1 H P2-4 H P5-8 H P9 Q10-13 P14-15 H P16-18 H P19-21 P22-23 P24 P25-30 P31-34',
  ],
  '40x6': [
    29,
    [1, 7, 13, 15, 24],
    11,
    0,
    'T H P1-2 P3-5 P6 H P7-11 P12 H P13-14 H P15-20 P21-23 H P24-25 P26-27 P28-29',
  ],
  '40x7': [
    34,
    [1, 5, 14, 18, 23, 28],
    13,
    0,
    'T H P1-4 H P5-6 P7-9 P10-12 P13 H P14-15 P16-17 H P18-22 H P23-25 P26-27 H P28-29 P30-32 P33-34',
  ],
  '40x8': [
    38,
    [1, 9, 14, 18, 27, 35],
    11,
    0,
    'T H P1-6 P7-8 H P9 P10-11 P12-13 H P14-17 H P18-22 P23-26 H P27-31 P32-34 H P35-38',
  ],
  '40x9': [
    42,
    [1, 5, 16, 24, 34],
    12,
    0,
    'T H P1 P2-4 H P5-8 P9-15 H P16-20 P21-23 H P24-25 P26-31 P32-33 H P34-36 P37-39 P40-42',
  ],
  // Verse 10 stands whole in its paragraph: the poetry block that held only
  // the rest of it is gone, and the paragraphs around it stay two.
  '40x10': [
    30,
    [1, 2, 7, 20, 25],
    11,
    0,
    'T H P1 H P2-3 P4-6 H P7-10 P11-15 P16-19 H P20-22 P23-24 H P25-26 P27 P28-30',
  ],
  '40x11': [
    50,
    [1, 9, 15, 22, 38, 46],
    15,
    1,
    'T H P1-2 P3-8 H P9-10 P11-12 P13-14 H P15-17 Q18-21 H P22-24 P25-30 P31-32 P33-37 H P38 P39-42 P43-45 H P46-48 P49-50',
    { marks: { 2: 'comma' } },
  ],
  // Verse 14 stands whole in its paragraph, and the poetry opens with verse 15;
  // verse 35 stands whole too, and the poetry block that held only the rest of
  // it is gone, so the heading before verse 36 follows its paragraph.
  '40x12': [
    58,
    [1, 3, 10, 18, 24, 31, 33, 36, 44, 47, 51, 53],
    18,
    1,
    'T H P1-2 H P3-9 H P10-13 P14 Q15 P16-17 H P18-23 H P24-30 H P31-32 H P33 P34-35 H P36-40 P41-43 H P44 P45-46 H P47-50 H P51-52 H P53-56 P57-58',
  ],
  '40x13': [
    36,
    [1, 13, 22],
    12,
    0,
    'T H P1-2 P3-5 P6-8 P9-12 H P13-15 P16-18 P19-21 H P22-25 P26-27 P28-31 P32-33 P34-36',
  ],
  '40x14': [
    39,
    [1, 10, 21, 29, 32],
    8,
    1,
    'T H P1-2 P3-7 Q8-9 H P10-14 P15-20 H P21-28 H P29-31 H P32-34 P35-39',
  ],
  '40x15': [
    28,
    [1, 5, 13, 21, 24],
    9,
    0,
    'T H P1-4 H P5-7 P8-11 P12 H P13-16 P17-20 H P21-23 H P24-27 P28',
  ],
  '40x16': [
    27,
    [1, 9, 14, 22, 24],
    8,
    0,
    'T H P1-3 P4-5 P6-8 H P9-13 H P14-18 P19-21 H P22-23 H P24-27',
  ],
  '40x17': [
    35,
    [1, 7, 12, 15, 21, 23],
    12,
    0,
    'T H P1-5 P6 H P7 P8-9 P10-11 H P12-14 H P15-18 P19-20 H P21-22 H P23-27 P28-30 P31-35',
    { marks: { 1: 'exclamation' } },
  ],
  '40x18': [
    30,
    [1, 3, 13, 16, 23],
    8,
    0,
    'T H P1-2 H P3-6 P7-12 H P13-15 H P16-19 P20-22 H P23-26 P27-30',
  ],
  '40x19': [
    34,
    [1, 17, 20, 29],
    8,
    0,
    'T H P1-7 P8-12 P13-16 H P17-19 H P20-23 P24-28 H P29-31 P32-34',
  ],
  // Verses 9 and 42 stand whole in their paragraphs: the two poetry blocks
  // that held only the rest of them are gone.
  '40x20': [
    46,
    [1, 12, 18, 23, 33],
    17,
    1,
    'T H P1-3 P4 Q5 P6-9 P10-11 H P12-13 P14-17 H P18-20 P21-22 H P23 P24-26 P27 P28-32 H P33-36 P37-40 P41-42 P43-44 P45-46',
  ],
  '40x21': [
    46,
    [1, 15, 23, 34, 41],
    12,
    1,
    'T H P1-6 P7-10 P11-14 H P15-17 P18-22 H P23-28 P29-33 H P34-36 P37-40 H P41-42 P43 Q44 P45-46',
    { marks: { 4: 'comma' } },
  ],
  '40x22': [
    39,
    [1, 13, 37],
    13,
    0,
    'T H P1-4 P5-7 P8-12 H P13-14 P15 P16-17 P18-22 P23-24 P25-26 P27-28 P29-32 P33-36 H P37-39',
  ],
  '40x23': [
    51,
    [1, 3, 15, 32, 45],
    11,
    0,
    'T H P1-2 H P3-8 P9-14 H P15-19 P20-22 P23-28 P29-31 H P32-35 P36-39 P40-44 H P45-51',
  ],
  '40x24': [
    46,
    [1, 14, 31],
    9,
    0,
    'T H P1-6 P7-13 H P14-18 P19-23 P24-28 P29-30 H P31-33 P34-40 P41-46',
  ],
  '40x25': [
    75,
    [1, 6, 14, 17, 20, 26, 31, 36, 47, 57, 69],
    23,
    0,
    'T H P1-2 P3-5 H P6-9 P10-13 H P14-16 H P17-19 H P20-25 H P26-29 P30 H P31-35 H P36-38 P39-41 P42-46 H P47-50 P51-54 P55-56 H P57-58 P59-61 P62-64 P65-68 H P69-70 P71-72 P73-75',
  ],
  '40x26': [
    66,
    [1, 3, 11, 15, 27, 33, 45, 57, 62],
    21,
    0,
    'T H P1-2 H P3-4 P5-10 H P11-14 H P15-19 P20-23 P24-26 H P27-31 P32 H P33-34 P35-37 P38-40 P41-44 H P45-46 P47-49 P50 P51-53 P54-56 H P57-61 H P62-64 P65-66',
  ],
  '40x27': [20, [1, 11, 16], 7, 0, 'T H P1-4 P5-7 P8-10 H P11-14 P15 H P16-17 P18-20'],
};

const rows = expectedRowsWith(expected, extra => ({ marks: extra?.marks ?? {} }));

const rowKeys = (partId: number): string[] =>
  Array.from({ length: parts[partId]?.itemsLength ?? 0 }, (_, chapter) => `${partId}x${chapter}`);

/** Verses whose item stands in a paragraph block. */
const paragraphVerses = (record: ChapterRecord): number =>
  record.children.reduce(
    (sum, block) => sum + (block.type === 'paragraph' ? block.children.length : 0),
    0,
  );

const letter = 'A-Za-zñáéíóúü';
const words = `[${letter}]+(?: [${letter}]+)*`;
const headingForms: Record<Mark | 'plain', RegExp> = {
  plain: new RegExp(`^${words}$`),
  comma: new RegExp(`^${words}, ${words}$`),
  exclamation: new RegExp(`^¡${words}!$`),
  parentheses: new RegExp(`^${words} \\(${words}\\)$`),
};

/**
 * The rule of a heading with the one mark it is allowed, or none: 6 to 65
 * characters, letters and single blanks (accented letters in lower case only)
 * with at most that mark, a capital first letter, no full stop at the end and
 * no word written in capitals.
 */
const headingRule = (mark?: Mark): HeadingRule => ({
  length: [6, 65],
  form: {
    pattern: headingForms[mark ?? 'plain'],
    fault: mark === undefined ? 'not letters and blanks' : `not the ${mark} form`,
  },
  opening: { pattern: /^¡?[A-ZÑ]/, fault: 'no capital first' },
  noCapitals: 'first word',
});

/**
 * The capitalised words of a heading after its first, the names in it, that
 * no verse of the record spells the same way (letter case aside).
 */
function namesNotInVerses(record: ChapterRecord, heading: string): string[] {
  const verseWords = new Set(
    verseItems(record).flatMap(item =>
      (item.content.match(/\p{L}+/gu) ?? []).map(word => word.toLocaleLowerCase('es')),
    ),
  );
  const names = (heading.match(/\p{L}+/gu) ?? []).slice(1).filter(word => /^\p{Lu}/u.test(word));
  return names.filter(name => !verseWords.has(name.toLocaleLowerCase('es')));
}

describe('Oseas to Malaquías and Mateo records', () => {
  it('the table covers every record of the thirteen rows', () => {
    const keys = Array.from({ length: 13 }, (_, index) => rowKeys(28 + index)).flat();
    expect(keys).toHaveLength(95);
    expect(rows.map(row => row.key)).toEqual(keys);
  });

  it.each([
    { partId: 28, title: 'Oseas', chapters: 14 },
    { partId: 29, title: 'Joel', chapters: 3 },
    { partId: 30, title: 'Amós', chapters: 9 },
    { partId: 31, title: 'Abdías', chapters: 1 },
    { partId: 32, title: 'Jonás', chapters: 4 },
    { partId: 33, title: 'Miqueas', chapters: 7 },
    { partId: 34, title: 'Nahúm', chapters: 3 },
    { partId: 35, title: 'Habacuc', chapters: 3 },
    { partId: 36, title: 'Sofonías', chapters: 3 },
    { partId: 37, title: 'Hageo', chapters: 2 },
    { partId: 38, title: 'Zacarías', chapters: 14 },
    { partId: 39, title: 'Malaquías', chapters: 4 },
    { partId: 40, title: 'Mateo', chapters: 28 },
  ])(
    'row $partId is "$title" with $chapters records and no more',
    ({ partId, title, chapters }) => {
      expect(parts[partId]).toEqual({ partId, title, itemsLength: chapters });
      expect(chapterByKey(`${partId}x${chapters - 1}`)?.title).toBe(title);
      expect(chapterByKey(`${partId}x${chapters}`)).toBeUndefined();
    },
  );

  it('the records of these rows are the lookup cases 862 to 956', () => {
    const before = (partId: number) =>
      parts.slice(0, partId).reduce((sum, part) => sum + part.itemsLength, 0);
    expect([before(28), before(41) - 1]).toEqual([862, 956]);
  });

  // The totals, counted from the built records. Mateo holds six poetry blocks
  // fewer than the original text's 15: those held only the rest of a verse.
  it.each([
    { partId: 28, verses: 197, inParagraphs: 16, headings: 14, paragraphs: 6, poetry: 41 },
    { partId: 29, verses: 73, inParagraphs: 6, headings: 7, paragraphs: 2, poetry: 12 },
    { partId: 30, verses: 146, inParagraphs: 30, headings: 9, paragraphs: 14, poetry: 38 },
    { partId: 31, verses: 21, inParagraphs: 1, headings: 2, paragraphs: 1, poetry: 3 },
    { partId: 32, verses: 48, inParagraphs: 41, headings: 4, paragraphs: 13, poetry: 1 },
    { partId: 33, verses: 105, inParagraphs: 2, headings: 9, paragraphs: 2, poetry: 21 },
    { partId: 34, verses: 47, inParagraphs: 2, headings: 3, paragraphs: 2, poetry: 10 },
    { partId: 35, verses: 56, inParagraphs: 2, headings: 3, paragraphs: 2, poetry: 15 },
    { partId: 36, verses: 53, inParagraphs: 4, headings: 4, paragraphs: 3, poetry: 10 },
    { partId: 37, verses: 38, inParagraphs: 38, headings: 2, paragraphs: 10, poetry: 0 },
    { partId: 38, verses: 211, inParagraphs: 176, headings: 18, paragraphs: 51, poetry: 7 },
    { partId: 39, verses: 55, inParagraphs: 55, headings: 7, paragraphs: 15, poetry: 0 },
    { partId: 40, verses: 1071, inParagraphs: 1054, headings: 148, paragraphs: 331, poetry: 9 },
  ])('row $partId adds up to its totals', ({ partId, ...totals }) => {
    const records = rowKeys(partId).map(recordOf);
    const shapes = records.map(recordShape);
    const sum = (count: (index: number) => number) =>
      shapes.reduce((total, _, index) => total + count(index), 0);
    expect({
      verses: sum(index => shapes[index]?.verses ?? 0),
      inParagraphs: sum(index => paragraphVerses(records[index] as ChapterRecord)),
      headings: sum(index => shapes[index]?.headingsBefore.length ?? 0),
      paragraphs: sum(index => shapes[index]?.paragraphs ?? 0),
      poetry: sum(index => shapes[index]?.poetry ?? 0),
    }).toEqual(totals);
  });

  it('hold 230 headings, seven of them with a mark besides letters and blanks', () => {
    const headings = rows.flatMap(({ key }) => headingTexts(recordOf(key)));
    expect(headings).toHaveLength(230);
    expect(headings.filter(text => !headingForms.plain.test(text))).toHaveLength(7);
  });

  it.each(rows)('$key has its blocks and headings in place', ({ key, ...row }) => {
    const shape = recordShape(recordOf(key));
    expect({
      verses: shape.verses,
      headingsBefore: shape.headingsBefore,
      paragraphs: shape.paragraphs,
      poetry: shape.poetry,
      layout: shape.layout,
    }).toEqual({
      verses: row.verses,
      headingsBefore: row.headingsBefore,
      paragraphs: row.paragraphs,
      poetry: row.poetry,
      layout: row.layout,
    });
    // No two headings together and none last.
    expect(shape.layout).not.toMatch(/H H|H$/);
  });

  it.each(rows.filter(row => row.headingsBefore.length > 0))(
    '$key has headings of the right form, names spelled as in its verses',
    ({ key, marks }) => {
      const record = recordOf(key);
      headingTexts(record).forEach((text, index) => {
        expect({ text, faults: headingFaults(text, headingRule(marks[index])) }).toEqual({
          text,
          faults: [],
        });
        expect({ text, names: namesNotInVerses(record, text) }).toEqual({ text, names: [] });
      });
    },
  );

  it('Mateo opens every record with a heading, ends each with a paragraph and sets poetry only after one', () => {
    const faults = rowKeys(40).filter(key => {
      const { layout } = recordShape(recordOf(key));
      return !/^T H /.test(layout) || !/ P[\d-]+$/.test(layout) || /[TH] Q|Q Q/.test(layout);
    });
    expect(faults).toEqual([]);
  });

  // Records whose original poetry blocks held only the rest of a verse now
  // hold paragraph blocks only.
  it.each([
    ['40x2', 3],
    ['40x10', 10],
  ])('%s keeps verse %i whole and has no poetry block', (key, verse) => {
    const record = recordOf(key);
    expect(record.children.some(block => block.type === 'poetry')).toBe(false);
    const holder = record.children.find(
      block => 'children' in block && block.children.some(item => item.num === String(verse)),
    );
    expect(holder?.type).toBe('paragraph');
    expect(holder && 'children' in holder ? holder.children.at(-1)?.num : undefined).toBe(
      String(verse),
    );
  });
});

describe('heading text rule', () => {
  it.each<[string, Mark | undefined, string[]]>([
    ['Jonás huye en un navío a Tarsis', undefined, []],
    ['Esperanza en Jehová, que perdona', 'comma', []],
    ['¡Ay de quienes roban heredades!', 'exclamation', []],
    ['Testigos falsos (casa de Caifás)', 'parentheses', []],
    ['Esperanza en Jehová, que perdona', undefined, ['not letters and blanks']],
    ['Jonás huye a Tarsis', 'comma', ['not the comma form']],
    ['¡Ay de quienes roban', 'exclamation', ['not the exclamation form']],
    ['El fin de Nínive.', undefined, ['not letters and blanks']],
    ['Jonás  huye', undefined, ['not letters and blanks']],
    ['Ángel del pacto', undefined, ['not letters and blanks', 'no capital first']],
    ['la ciudad rebelde', undefined, ['no capital first']],
    ['El DIA de Jehová', undefined, ['"DIA" in capitals']],
    ['Ay', undefined, ['2 characters']],
  ])('%j (mark %s) has faults %j', (text, mark, faults) => {
    expect(headingFaults(text, headingRule(mark))).toEqual(faults);
  });
});
