import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';
import { type ChapterRecord } from '../types';

import { headingFaults, type HeadingRule } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import {
  builtShape,
  builtTotals,
  type Expected,
  expectedRows,
  type ShapeRow,
  type Totals,
} from './rowTable';
import { verseBlocks, verseItems } from './verseBlocks';

// Every verse is one whole item and stands in the block where its number
// stands. A verse whose words run on past a paragraph break, or on into lines
// of verse, keeps them: a block that held only such a rest is gone, and the
// blocks on either side of it stay apart.
const row48: Record<string, ShapeRow> = {
  // Verse 2 stays whole in the first paragraph; the second opens with verse 3.
  '48x0': [24, [1, 6, 11, 18], 8, 0, 'T H P1-2 P3-5 H P6-8 P9-10 H P11-14 P15-17 H P18-20 P21-24'],
  '48x1': [21, [1, 11], 7, 0, 'T H P1-3 P4-5 P6-10 H P11-14 P15-16 P17-19 P20-21'],
  '48x2': [
    29,
    [1, 15],
    10,
    0,
    'T H P1-6 P7-9 P10-12 P13-14 H P15-17 P18 P19-20 P21-22 P23-27 P28-29',
  ],
  // The lines that carry on verses 27 and 30 stay with them in their
  // paragraphs, so no poetry block is left and the paragraphs stay apart.
  '48x3': [
    31,
    [1, 8, 21],
    10,
    0,
    'T H P1-3 P4-7 H P8-11 P12-14 P15-20 H P21-23 P24-27 P28 P29-30 P31',
  ],
  '48x4': [26, [2, 13, 16, 22], 8, 0, 'T P1 H P2-3 P4-6 P7-12 H P13-15 H P16-21 H P22-24 P25-26'],
  '48x5': [18, [11], 6, 0, 'T P1-5 P6-10 H P11-13 P14-16 P17 P18'],
};

const row49: Record<string, ShapeRow> = {
  // Verse 1 stays whole in the first paragraph; the second holds verse 2 alone.
  '49x0': [23, [1, 3, 15], 9, 0, 'T H P1 P2 H P3-6 P7-10 P11-12 P13-14 H P15-17 P18-21 P22-23'],
  '49x1': [22, [1, 11], 6, 0, 'T H P1-3 P4-7 P8-10 H P11-13 P14-18 P19-22'],
  '49x2': [21, [1, 14, 20], 7, 0, 'T H P1-3 P4-6 P7-9 P10-13 H P14-16 P17-19 H P20-21'],
  // The lines that carry on verse 8 stay with it in its paragraph.
  '49x3': [
    32,
    [1, 17],
    11,
    0,
    'T H P1-3 P4-6 P7-8 P9-10 P11-13 P14-16 H P17-18 P19-24 P25-27 P28-29 P30-32',
  ],
  // The lines that carry on verse 14 stay with it in its paragraph.
  '49x4': [
    33,
    [1, 22],
    10,
    0,
    'T H P1-2 P3-5 P6-9 P10-14 P15-18 P19-21 H P22-24 P25-27 P28-31 P32-33',
  ],
  '49x5': [
    24,
    [1, 5, 10, 21],
    9,
    0,
    'T H P1-4 H P5-6 P7-9 H P10-12 P13-15 P16-17 P18-20 H P21-22 P23-24',
  ],
};

const row50: Record<string, ShapeRow> = {
  // Verse 1 stays whole in the first paragraph; the second holds verse 2 alone.
  '50x0': [
    30,
    [1, 3, 12, 27],
    11,
    0,
    'T H P1 P2 H P3-5 P6-8 P9-11 H P12-17 P18-20 P21-23 P24-26 H P27-28 P29-30',
  ],
  '50x1': [
    30,
    [1, 12, 19],
    9,
    0,
    'T H P1-2 P3-4 P5-11 H P12-13 P14-16 P17-18 H P19-22 P23-27 P28-30',
  ],
  '50x2': [21, [1, 17], 7, 0, 'T H P1-2 P3-7 P8-11 P12-14 P15-16 H P17-19 P20-21'],
  '50x3': [
    23,
    [1, 8, 10, 21],
    10,
    0,
    'T H P1 P2-3 P4-7 H P8-9 H P10-11 P12-14 P15-16 P17-20 H P21-22 P23',
  ],
};

const row51: Record<string, ShapeRow> = {
  '51x0': [
    29,
    [1, 3, 9, 13, 24],
    10,
    0,
    'T H P1-2 H P3-6 P7-8 H P9-12 H P13-15 P16-17 P18-20 P21-23 H P24-27 P28-29',
  ],
  '51x1': [23, [1, 8, 16], 8, 0, 'T H P1-3 P4-5 P6-7 H P8-10 P11-12 P13-15 H P16-19 P20-23'],
  '51x2': [25, [1, 5, 18], 7, 0, 'T H P1-4 H P5-8 P9-11 P12-14 P15-17 H P18-22 P23-25'],
  '51x3': [18, [2, 7, 10], 6, 0, 'T P1 H P2-6 H P7-9 H P10-15 P16-17 P18'],
};

const row52: Record<string, ShapeRow> = {
  '52x0': [10, [1, 2], 5, 0, 'T H P1 H P2-3 P4-5 P6-8 P9-10'],
  '52x1': [20, [1, 13], 6, 0, 'T H P1-6 P7-9 P10-12 H P13-14 P15-16 P17-20'],
  '52x2': [13, [1, 11], 4, 0, 'T H P1-3 P4-6 P7-10 H P11-13'],
  '52x3': [18, [13], 5, 0, 'T P1-5 P6-8 P9-12 H P13-15 P16-18'],
  '52x4': [
    28,
    [1, 12, 23, 25],
    9,
    0,
    'T H P1-3 P4-7 P8-11 H P12-15 P16-22 H P23-24 H P25 P26-27 P28',
  ],
};

const row53: Record<string, ShapeRow> = {
  // Verse 1 stays whole in the first paragraph; the second holds verse 2 alone.
  '53x0': [12, [1, 3, 6, 11], 6, 0, 'T H P1 P2 H P3-5 H P6-8 P9-10 H P11-12'],
  '53x1': [17, [1, 13], 6, 0, 'T H P1-3 P4-5 P6-8 P9-12 H P13-15 P16-17'],
  '53x2': [18, [1, 6, 16], 7, 0, 'T H P1-3 P4-5 H P6-9 P10-12 P13-15 H P16 P17-18'],
};

const row54: Record<string, ShapeRow> = {
  '54x0': [20, [1, 3, 12, 18], 7, 0, 'T H P1-2 H P3-4 P5-8 P9-11 H P12-14 P15-17 H P18-20'],
  '54x1': [15, [1, 9], 3, 0, 'T H P1-4 P5-8 H P9-15'],
  // The closing lines of verse 16 stay with it, so the record ends with its paragraph.
  '54x2': [16, [1, 8, 14], 4, 0, 'T H P1-3 P4-7 H P8-13 H P14-16'],
  '54x3': [16, [1, 6], 2, 0, 'T H P1-5 H P6-16'],
  '54x4': [25, [3, 17], 7, 0, 'T P1-2 H P3-8 P9-10 P11-16 H P17-20 P21-23 P24-25'],
  // The closing sentence of verse 21 stays with it in the last paragraph.
  '54x5': [21, [1, 3, 11, 17, 20], 6, 0, 'T H P1-2 H P3-5 P6-10 H P11-16 H P17-19 H P20-21'],
};

const row55: Record<string, ShapeRow> = {
  '55x0': [18, [1, 3], 6, 0, 'T H P1-2 H P3-5 P6-8 P9-10 P11-14 P15-18'],
  // Verse 11 stays whole in its paragraph; the poetry holds verses 12 and 13.
  '55x1': [26, [1, 14], 6, 1, 'T H P1-4 P5-7 P8-11 Q12-13 H P14-19 P20-23 P24-26'],
  '55x2': [17, [1, 10], 4, 0, 'T H P1-5 P6-9 H P10-15 P16-17'],
  '55x3': [22, [9, 19], 8, 0, 'T P1-2 P3-5 P6-8 H P9-12 P13-15 P16-18 H P19-21 P22'],
};

const row56: Record<string, ShapeRow> = {
  '56x0': [16, [1, 5, 10], 4, 0, 'T H P1-4 H P5-9 H P10-14 P15-16'],
  '56x1': [15, [1], 5, 0, 'T H P1-5 P6-8 P9-10 P11-14 P15'],
  // The closing sentence of verse 15 stays with it in the last paragraph.
  '56x2': [15, [1, 12], 5, 0, 'T H P1-2 P3-7 P8-11 H P12-14 P15'],
};

const row57: Record<string, ShapeRow> = {
  // Verse 1 stays whole in the first paragraph; the second opens with verse 2.
  '57x0': [
    25,
    [1, 4, 8, 23],
    10,
    0,
    'T H P1 P2-3 H P4-7 H P8-12 P13-16 P17-18 P19-20 P21-22 H P23-24 P25',
  ],
};

const row58: Record<string, ShapeRow> = {
  // Verses 5 to 8, 10 and 13 keep their quoted lines: the one-verse paragraphs
  // follow each other, and only verses 9, 11 and 12 stand in poetry.
  '58x0': [14, [1, 5], 8, 2, 'T H P1-4 H P5 P6 P7 P8 Q9 P10 Q11-12 P13 P14'],
  // Verse 6 keeps the lines before verse 7; verses 12 and 13 keep their quoted
  // lines, and the paragraphs around them stay apart.
  '58x1': [18, [1, 5], 6, 1, 'T H P1-4 H P5-6 Q7-8 P9-12 P13 P14-16 P17-18'],
  // Verse 7 keeps its first quoted line, verse 15 its lines.
  '58x2': [19, [1], 5, 1, 'T H P1-4 P5-6 P7 Q8-11 P12-15 P16-19'],
  // Verses 3 and 7 keep their quoted lines in their paragraphs.
  '58x3': [16, [1, 12, 14], 7, 0, 'T H P1-3 P4-6 P7 P8-9 P10-11 H P12-13 H P14-16'],
  // Verses 5 and 6 keep their quoted lines in their paragraphs.
  '58x4': [14, [1, 11], 5, 0, 'T H P1-4 P5 P6 P7-10 H P11-14'],
  '58x5': [20, [9, 13], 7, 0, 'T P1-3 P4-6 P7-8 H P9-12 H P13-16 P17-18 P19-20'],
  // Verses 17 and 21 keep their quoted lines in their paragraphs.
  '58x6': [
    28,
    [1, 4, 11],
    10,
    0,
    'T H P1-3 H P4-7 P8-10 H P11-14 P15-17 P18-19 P20-21 P22 P23-25 P26-28',
  ],
  // Verse 8 keeps its lines; the two poetry blocks of verses 9 and 10 to 12 stay side by side.
  '58x7': [13, [1, 6], 4, 2, 'T H P1-3 P4-5 H P6-8 Q9 Q10-12 P13'],
  '58x8': [
    28,
    [1, 11, 23],
    9,
    0,
    'T H P1-5 P6-7 P8-10 H P11-12 P13-14 P15-18 P19-22 H P23-25 P26-28',
  ],
  // Verse 5 keeps its lines; verses 6 and 7, 16 and 17, 37 and 38 stand in poetry.
  '58x9': [
    39,
    [1, 11, 19, 26, 32],
    12,
    3,
    'T H P1-4 P5 Q6-7 P8-10 H P11-14 P15 Q16-17 P18 H P19-22 P23-25 H P26-28 P29-31 H P32-36 Q37-38 P39',
  ],
  '58x10': [
    40,
    [1],
    13,
    0,
    'T H P1-3 P4-6 P7-10 P11-12 P13-16 P17-19 P20-22 P23-26 P27-29 P30-31 P32-34 P35-38 P39-40',
  ],
  // Verse 5 keeps its lines; verse 6 stands in poetry.
  '58x11': [29, [1, 14, 18], 8, 1, 'T H P1-2 P3-5 Q6 P7-10 P11-13 H P14-17 H P18-21 P22-24 P25-29'],
  // Verse 6 keeps its quoted lines in its paragraph.
  '58x12': [25, [1, 18], 9, 0, 'T H P1-4 P5-6 P7-9 P10-14 P15-17 H P18-19 P20-21 P22-24 P25'],
};

const row59: Record<string, ShapeRow> = {
  // The rest of the greeting stays in verse 1, alone between the first two headings.
  '59x0': [
    27,
    [1, 2, 9, 12, 19],
    9,
    0,
    'T H P1 H P2-4 P5-8 H P9-11 H P12-15 P16-18 H P19-21 P22-25 P26-27',
  ],
  '59x1': [26, [1, 14], 6, 0, 'T H P1-4 P5-9 P10-13 H P14-20 P21-24 P25-26'],
  '59x2': [18, [1, 13], 5, 0, 'T H P1-4 P5-8 P9-12 H P13-16 P17-18'],
  '59x3': [17, [1, 13], 6, 0, 'T H P1-3 P4-7 P8-10 P11-12 H P13-14 P15-17'],
  '59x4': [20, [1, 7, 12], 7, 0, 'T H P1-4 P5-6 H P7-11 H P12 P13-15 P16-18 P19-20'],
};

const row60: Record<string, ShapeRow> = {
  // Verse 1 stays whole in the first paragraph; verse 24 keeps its lines, and
  // verse 25 ends the record in its poetry block.
  '60x0': [25, [1, 3, 13, 22], 8, 1, 'T H P1 P2 H P3-4 P5-9 P10-12 H P13-17 P18-21 H P22-24 Q25'],
  // Verses 6, 7 and 8 keep their quoted lines in their paragraphs.
  '60x1': [
    25,
    [1, 11, 18],
    11,
    0,
    'T H P1-3 P4-6 P7 P8 P9-10 H P11-12 P13-15 P16-17 H P18-20 P21-23 P24-25',
  ],
  // Verse 10 keeps its lines; verses 11 and 12 stand in poetry.
  '60x2': [22, [1, 8, 13], 6, 1, 'T H P1-6 P7 H P8-10 Q11-12 H P13-17 P18-20 P21-22'],
  '60x3': [19, [1, 7, 12], 6, 0, 'T H P1-3 P4-6 H P7-9 P10-11 H P12-16 P17-19'],
  // The closing line of verse 14 stays with it in the last paragraph.
  '60x4': [14, [1, 6, 12], 4, 0, 'T H P1-5 H P6-9 P10-11 H P12-14'],
};

const row61: Record<string, ShapeRow> = {
  '61x0': [21, [1, 3, 12, 16, 19], 6, 0, 'T H P1-2 H P3-7 P8-11 H P12-15 H P16-18 H P19-21'],
  '61x1': [22, [1], 6, 0, 'T H P1-3 P4-8 P9-11 P12-14 P15-19 P20-22'],
  '61x2': [18, [1, 8, 14], 6, 0, 'T H P1-4 P5-7 H P8-10 P11-13 H P14-16 P17-18'],
};

const row62: Record<string, ShapeRow> = {
  '62x0': [10, [1, 5], 3, 0, 'T H P1-4 H P5-7 P8-10'],
  '62x1': [
    29,
    [1, 7, 12, 18],
    8,
    0,
    'T H P1-3 P4-6 H P7-11 H P12-14 P15-17 H P18-20 P21-26 P27-29',
  ],
  '62x2': [24, [1, 13], 6, 0, 'T H P1-3 P4-8 P9-12 H P13-16 P17-22 P23-24'],
  '62x3': [21, [1, 7], 5, 0, 'T H P1-3 P4-6 H P7-11 P12-17 P18-21'],
  '62x4': [21, [1, 6, 13, 18], 6, 0, 'T H P1-5 H P6-9 P10-12 H P13-15 P16-17 H P18-21'],
};

const row63: Record<string, ShapeRow> = {
  '63x0': [13, [1, 4, 12], 4, 0, 'T H P1-3 H P4-7 P8-11 H P12-13'],
};

const row64: Record<string, ShapeRow> = {
  '64x0': [15, [1, 2, 9, 11, 13], 7, 0, 'T H P1 H P2-4 P5-8 H P9-10 H P11-12 H P13-14 P15'],
};

const row65: Record<string, ShapeRow> = {
  '65x0': [
    25,
    [1, 3, 5, 17, 24],
    8,
    0,
    'T H P1-2 H P3-4 H P5-8 P9-13 P14-16 H P17-19 P20-23 H P24-25',
  ],
};

const row66: Record<string, ShapeRow> = {
  '66x0': [20, [1, 4, 9], 6, 0, 'T H P1-3 H P4-7 P8 H P9-11 P12-16 P17-20'],
  // Each opening verse (1, 8, 12, 18) stays whole in its one-verse paragraph,
  // and the paragraph after it opens with the next verse.
  '66x1': [
    29,
    [1, 8, 12, 18],
    16,
    0,
    'T H P1 P2-3 P4-6 P7 H P8 P9-10 P11 H P12 P13 P14-16 P17 H P18 P19 P20-23 P24-28 P29',
  ],
  // Each opening verse (1, 7, 14) stays whole in its one-verse paragraph.
  '66x2': [
    22,
    [1, 7, 14],
    12,
    0,
    'T H P1 P2-3 P4-5 P6 H P7 P8-10 P11-12 P13 H P14 P15-18 P19-21 P22',
  ],
  // The source holds verse 11, which stands with verses 9 and 10.
  '66x3': [11, [1], 3, 0, 'T H P1-5 P6-8 P9-11'],
  // The source holds verse 10, which stands with verses 5 to 9.
  '66x4': [14, [1], 5, 0, 'T H P1-4 P5-10 P11-12 P13 P14'],
  '66x5': [17, [1, 9, 12], 7, 0, 'T H P1-2 P3-4 P5-6 P7-8 H P9-11 H P12-14 P15-17'],
  // Verses 10 and 12 keep their quotations in their paragraphs.
  '66x6': [17, [1, 9], 6, 0, 'T H P1-3 P4-8 H P9-10 P11 P12 P13-17'],
  '66x7': [13, [1, 6], 8, 0, 'T H P1-2 P3-5 H P6 P7 P8-9 P10-11 P12 P13'],
  '66x8': [21, [1, 13], 8, 0, 'T H P1-3 P4-6 P7-11 P12 H P13-15 P16-17 P18-19 P20-21'],
  '66x9': [11, [1], 4, 0, 'T H P1-4 P5-7 P8-10 P11'],
  // Verses 15 and 17 stay whole; the paragraphs after them open with 16 and 18.
  '66x10': [19, [1, 15], 10, 0, 'T H P1-2 P3-6 P7-10 P11-12 P13 P14 H P15 P16-17 P18 P19'],
  // Verse 10 stays whole in its paragraph; the next opens with verse 11.
  '66x11': [17, [1], 7, 0, 'T H P1-2 P3-6 P7-9 P10 P11-12 P13-15 P16-17'],
  // Verse 1 stays whole in the first paragraph; the next opens with verse 2.
  '66x12': [18, [1, 11], 7, 0, 'T H P1 P2-4 P5-8 P9-10 H P11-14 P15-17 P18'],
  '66x13': [20, [1, 6, 14], 8, 0, 'T H P1-3 P4-5 H P6-7 P8 P9-12 P13 H P14-16 P17-20'],
  // Verse 3 keeps its first quoted lines; verse 4 stands in poetry.
  '66x14': [8, [1], 3, 1, 'T H P1 P2-3 Q4 P5-8'],
  '66x15': [21, [1], 9, 0, 'T H P1 P2 P3 P4-7 P8-9 P10-11 P12-14 P15-16 P17-21'],
  '66x16': [18, [1], 5, 0, 'T H P1-2 P3-6 P7-8 P9-14 P15-18'],
  '66x17': [24, [1], 8, 0, 'T H P1-3 P4-7 P8-10 P11-15 P16-19 P20 P21-23 P24'],
  // Verses 1, 3, 4, 5 and 6 keep their lines, so verses 3 to 5 stand in
  // one-verse paragraphs side by side; verses 2, 7 and 8 stand in poetry.
  '66x18': [
    21,
    [1, 6, 11],
    10,
    2,
    'T H P1 Q2 P3 P4 P5 H P6 Q7-8 P9-10 H P11-13 P14-16 P17-18 P19-21',
  ],
  '66x19': [15, [1, 7, 11], 4, 0, 'T H P1-3 P4-6 H P7-10 H P11-15'],
  '66x20': [27, [1, 9], 10, 0, 'T H P1-4 P5-8 H P9-11 P12-14 P15-17 P18-21 P22 P23-24 P25-26 P27'],
  '66x21': [
    21,
    [1, 6, 16, 17, 18, 20],
    10,
    0,
    'T H P1-5 H P6-7 P8-9 P10-13 P14-15 H P16 H P17 H P18-19 H P20 P21',
  ],
};

type Book = {
  partId: number;
  title: string;
  table: Record<string, ShapeRow>;
  totals: Totals;
};

const books: Book[] = [
  // Both poetry blocks of Gálatas and of Efesios held only the further lines
  // of a verse, so the two books keep their verses in paragraphs alone.
  { partId: 48, title: 'Gálatas', table: row48, totals: t(149, 16, 49, 0) },
  { partId: 49, title: 'Efesios', table: row49, totals: t(155, 16, 52, 0) },
  { partId: 50, title: 'Filipenses', table: row50, totals: t(104, 13, 37, 0) },
  { partId: 51, title: 'Colosenses', table: row51, totals: t(95, 14, 31, 0) },
  { partId: 52, title: '1 Tesalonicenses', table: row52, totals: t(89, 11, 29, 0) },
  { partId: 53, title: '2 Tesalonicenses', table: row53, totals: t(47, 9, 19, 0) },
  // The closing paragraph and the poetry block that held only closing lines
  // are gone: 29 paragraphs and no poetry.
  { partId: 54, title: '1 Timoteo', table: row54, totals: t(113, 18, 29, 0) },
  { partId: 55, title: '2 Timoteo', table: row55, totals: t(83, 8, 24, 1) },
  // The closing paragraph of 56x2 is gone: 14 paragraphs.
  { partId: 56, title: 'Tito', table: row56, totals: t(46, 6, 14, 0) },
  { partId: 57, title: 'Filemón', table: row57, totals: t(25, 4, 10, 0) },
  // Ten poetry blocks hold verses; the other fourteen held only quoted lines.
  { partId: 58, title: 'Hebreos', table: row58, totals: t(303, 31, 103, 10) },
  // The paragraph that held only the rest of verse 1 of 59x0 is gone.
  { partId: 59, title: 'Santiago', table: row59, totals: t(108, 14, 33, 0) },
  // The closing paragraph of 60x4 and the three poetry blocks of 60x1 are gone.
  { partId: 60, title: '1 Pedro', table: row60, totals: t(105, 16, 35, 2) },
  { partId: 61, title: '2 Pedro', table: row61, totals: t(61, 9, 18, 0) },
  { partId: 62, title: '1 Juan', table: row62, totals: t(105, 14, 28, 0) },
  { partId: 63, title: '2 Juan', table: row63, totals: t(13, 3, 4, 0) },
  { partId: 64, title: '3 Juan', table: row64, totals: t(15, 5, 7, 0) },
  { partId: 65, title: 'Judas', table: row65, totals: t(25, 5, 8, 0) },
  // Chapter 4 holds a verse 11 and chapter 5 a verse 10, both kept from the
  // source; three poetry blocks hold verses.
  { partId: 66, title: 'Apocalipsis', table: row66, totals: t(404, 48, 166, 3) },
];

function t(verses: number, headings: number, paragraphs: number, poetry: number): Totals {
  return { verses, headings, paragraphs, poetry };
}

const rows: Expected[] = books.flatMap(({ table }) => expectedRows(table));
const keys = rows.map(row => row.key);

/** Blocks after the page title. */
const blockCount = (key: string): number => recordOf(key).children.length - 1;
const paragraphCount = (key: string): number => recordShape(recordOf(key)).paragraphs;

/** The keys at which a measure of the records is largest or smallest. */
function extremes(measure: (key: string) => number): {
  most: [number, string[]];
  fewest: [number, string[]];
} {
  const values = keys.map(measure);
  const most = Math.max(...values);
  const fewest = Math.min(...values);
  return {
    most: [most, keys.filter((_, i) => values[i] === most)],
    fewest: [fewest, keys.filter((_, i) => values[i] === fewest)],
  };
}

/**
 * The form of these headings: 6 to 65 characters of the letters, the marks,
 * the inverted marks, the accented small letters, Ñ and the typographic
 * quotation marks (no dash and no straight quote); single blanks; not in
 * capitals; long numbers grouped; parentheses paired.
 */
const headingRule: HeadingRule = {
  length: [6, 65],
  form: {
    pattern: /^[A-Za-z0-9 !(),.:;?¡¿áéíóúüñÑ‘’“”]+$/u,
    fault: 'a character outside the set',
  },
  strayBlanks: false,
  noCapitals: 'text',
  groupedDigits: true,
  pairedParentheses: true,
};

/**
 * The capitalised words of a record's headings, past each heading's first
 * word, that its verses do not hold: a name in a heading is spelled as the
 * verses spell it (some verses set a city's name in capitals, so case aside).
 */
function namesMissingFromVerses(record: ChapterRecord): string[] {
  const words = new Set(
    verseItems(record).flatMap(item =>
      (item.content.match(/\p{L}+/gu) ?? []).map(word => word.toLocaleLowerCase('es')),
    ),
  );
  return headingTexts(record).flatMap(text =>
    (text.match(/\p{L}+/gu) ?? [])
      .slice(1)
      .filter(word => /^\p{Lu}/u.test(word) && !words.has(word.toLocaleLowerCase('es'))),
  );
}

/** The two halves of Apocalipsis, by chapter, with their totals. */
const apocalipsisHalves = [
  // With verse 11 of chapter 4 and verse 10 of chapter 5, 194 verses; both
  // poetry blocks of 66x6 held only a quotation each.
  { chapters: '1 to 11', first: 0, last: 10, totals: t(194, 24, 85, 0) },
  // The three poetry blocks of 66x18 that held only further lines are gone.
  { chapters: '12 to 22', first: 11, last: 21, totals: t(210, 24, 81, 3) },
];

describe('Gálatas to Apocalipsis records', () => {
  it('the tables cover rows 48 to 66, the last 98 chapters of the catalogue', () => {
    expect(
      parts.slice(48).map(({ partId, title, itemsLength }) => [partId, title, itemsLength]),
    ).toEqual(books.map(({ partId, title, table }) => [partId, title, Object.keys(table).length]));
    expect(parts.slice(0, 48).reduce((sum, part) => sum + part.itemsLength, 0)).toBe(1091);
    expect(keys).toEqual(
      books.flatMap(({ partId, table }) =>
        Object.keys(table).map((_, chapter) => `${partId}x${chapter}`),
      ),
    );
    expect(keys).toHaveLength(98);
  });

  it.each(rows)('$key has its verses, headings and blocks', expected => {
    expect(builtShape(expected.key)).toEqual(expected);
  });

  it.each(rows)('$key numbers its verses from 1, each once and in order', ({ key, verses }) => {
    expect(verseItems(recordOf(key)).map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, i) => String(i + 1)),
    );
  });

  it.each(books)('$title adds up to its verses, headings and blocks', ({ table, totals }) => {
    expect(builtTotals(Object.keys(table))).toEqual(totals);
  });

  it.each(apocalipsisHalves)(
    'Apocalipsis chapters $chapters add up to their totals',
    ({ first, last, totals }) => {
      const half = Array.from({ length: last - first + 1 }, (_, i) => `66x${first + i}`);
      expect(builtTotals(half)).toEqual(totals);
    },
  );

  it('holds 2,045 verses, 29 of them in poetry blocks, 260 headings and 712 verse blocks', () => {
    expect(builtTotals(keys)).toEqual(t(2045, 260, 696, 16));
    const inPoetry = keys.flatMap(key =>
      verseBlocks(recordOf(key))
        .filter(block => block.type === 'poetry')
        .flatMap(block => block.children.map(item => `${key}:${item.num ?? '?'}`)),
    );
    expect(inPoetry).toHaveLength(29);
  });

  it('spreads its headings 14, 36, 27, 13, 7 and 1 over records of one to six', () => {
    const records = [1, 2, 3, 4, 5, 6].map(
      count => rows.filter(row => row.headingsBefore.length === count).length,
    );
    expect(records).toEqual([14, 36, 27, 13, 7, 1]);
    expect(keys.map(key => headingTexts(recordOf(key)).length)).toEqual(
      rows.map(row => row.headingsBefore.length),
    );
  });

  it('opens with a heading before verse 1 in all but seven records', () => {
    expect(keys.filter(key => recordOf(key).children[1]?.type !== 'heading')).toEqual([
      '48x4',
      '48x5',
      '51x3',
      '52x3',
      '54x4',
      '55x3',
      '58x5',
    ]);
  });

  it('follows every heading with a paragraph', () => {
    const misplaced = keys.filter(key =>
      recordOf(key).children.some(
        (block, index, blocks) =>
          block.type === 'heading' && blocks[index + 1]?.type !== 'paragraph',
      ),
    );
    expect(misplaced).toEqual([]);
  });

  it.each(rows)(
    '$key has headings of the right form, names spelled as its verses spell them',
    ({ key }) => {
      const record = recordOf(key);
      const faults = headingTexts(record).flatMap(text =>
        headingFaults(text, headingRule).map(fault => `${text}: ${fault}`),
      );
      expect({ key, faults, names: namesMissingFromVerses(record) }).toEqual({
        key,
        faults: [],
        names: [],
      });
    },
  );

  it('ranges from 8 verses in 66x14 to 40 in 58x10', () => {
    expect(extremes(key => recordShape(recordOf(key)).verses)).toEqual({
      most: [40, ['58x10']],
      fewest: [8, ['66x14']],
    });
  });

  it('ranges from 4 blocks in 54x3 and 66x3 to 20 in 58x9 and 66x1', () => {
    expect(extremes(blockCount)).toEqual({
      most: [20, ['58x9', '66x1']],
      fewest: [4, ['54x3', '66x3']],
    });
  });

  it('holds at least two paragraphs in every record, from 2 in 54x3 to 16 in 66x1', () => {
    expect(extremes(paragraphCount)).toEqual({ most: [16, ['66x1']], fewest: [2, ['54x3']] });
  });

  it.each([
    ['66x3', '11', '10'],
    ['66x4', '10', '9'],
  ])('%s holds verse %s in the paragraph of verse %s', (key, verse, before) => {
    const block = verseBlocks(recordOf(key)).find(candidate =>
      candidate.children.some(item => item.num === verse),
    );
    expect(block?.type).toBe('paragraph');
    expect(block?.children.map(item => item.num)).toContain(before);
  });

  it.each([
    ['48x0', 'Gálatas 1 Pelmaria (PLMR)'],
    ['49x5', 'Efesios 6 Pelmaria (PLMR)'],
    ['52x0', '1 Tesalonicenses 1 Pelmaria (PLMR)'],
    ['52x4', '1 Tesalonicenses 5 Pelmaria (PLMR)'],
    ['57x0', 'Filemón 1 Pelmaria (PLMR)'],
    ['58x9', 'Hebreos 10 Pelmaria (PLMR)'],
    ['60x4', '1 Pedro 5 Pelmaria (PLMR)'],
    ['63x0', '2 Juan 1 Pelmaria (PLMR)'],
    ['64x0', '3 Juan 1 Pelmaria (PLMR)'],
    ['65x0', 'Judas 1 Pelmaria (PLMR)'],
    ['66x10', 'Apocalipsis 11 Pelmaria (PLMR)'],
    ['66x21', 'Apocalipsis 22 Pelmaria (PLMR)'],
  ])('titles %s %j', (key, pageTitle) => {
    expect(recordOf(key).children[0]).toEqual({ type: 'pageTitle', content: pageTitle });
  });

  it.each(['48x6', '48x00', '57x1', '63x1', '64x1', '65x1', '66x22', '67x0'])(
    'has no record for %j',
    key => {
      expect(chapterByKey(key)).toBeUndefined();
    },
  );

  it.each([
    '48x5',
    '49x5',
    '50x3',
    '51x3',
    '52x4',
    '53x2',
    '54x5',
    '55x3',
    '56x2',
    '57x0',
    '58x12',
  ])('%s ends the letter at its closing Amén, with no subscription after it', key => {
    expect(verseItems(recordOf(key)).at(-1)?.content).toMatch(/Amén\.$/);
  });
});
