/*
 * Checks the built records of rows 16, 17 and 18 against a hand-written table that gives verse
 * counts, heading positions, block counts and the exact block layout of each record. The table is
 * turned once into a list of rows, which the coverage, totals and per-record tests share. Totals
 * are summed from the table alone, while the per-record test compares the table with the real
 * records, so the two together tie the totals to the built data. Heading texts go through a rule
 * chosen by row and chapter, and that rule is itself tried on sample headings at the end.
 */
import {
  articles,
  conjunctions,
  lowerWords,
  possessivesAndReflexive,
  prepositions,
} from './headingWords';
import { type Form, headingFaults, type HeadingRule, type Range } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { expectedRowsWith, ofRow, type ShapeRowWith, tableTotals } from './rowTable';

/**
 * The optional sixth entry of a table row; a fact left out here is simply not checked, except that
 * a missing `comma` means the heading must have none. A division heading is also counted in the
 * row's other entries: 18x41 lists `[1, 1]` and `T H H`, one heading for the book and one for the
 * psalm, both before verse 1.
 */
type Extra = {
  /** The heading in capitals that opens a book of the Psalms, before the psalm's own. */
  division?: string;
  /** The exact number of words of each heading, where it is fixed. */
  headingWords?: number[];
  /** The record's heading holds a comma. */
  comma?: true;
};

// Every verse is one whole item, standing in the block where its number stands.
const expected: Record<string, ShapeRowWith<Extra>> = {
  '16x0': [
    22,
    [1, 10],
    6,
    0,
    'T H P1-4 P5-9 H P10-12 P13-15 P16-20 P21-22',
    { headingWords: [4, 4] },
  ],
  '16x1': [
    23,
    [1],
    8,
    0,
    'T H P1-4 P5-7 P8-11 P12-14 P15 P16-18 P19-20 P21-23',
    { headingWords: [3] },
  ],
  '16x2': [15, [1], 5, 0, 'T H P1-4 P5-6 P7-11 P12 P13-15', { headingWords: [3] }],
  '16x3': [17, [1], 4, 0, 'T H P1-3 P4-8 P9-12 P13-17', { headingWords: [6] }],
  '16x4': [14, [1], 4, 0, 'T H P1-4 P5-8 P9-13 P14', { headingWords: [4] }],
  '16x5': [14, [1], 4, 0, 'T H P1-4 P5-9 P10-11 P12-14', { headingWords: [5] }],
  '16x6': [10, [1], 3, 0, 'T H P1-4 P5-7 P8-10', { headingWords: [4] }],
  '16x7': [17, [1], 7, 0, 'T H P1-2 P3-6 P7-8 P9-10 P11-12 P13-14 P15-17', { headingWords: [6] }],
  '16x8': [
    32,
    [1, 16],
    9,
    0,
    'T H P1-4 P5-10 P11-13 P14-15 H P16-19 P20-23 P24-25 P26-28 P29-32',
    { headingWords: [4, 4] },
  ],
  '16x9': [3, [1], 1, 0, 'T H P1-3', { headingWords: [3] }],
  // Verse 21 stays whole in its paragraph, Job's saying with it: the poetry
  // block that held only the rest of that verse is gone.
  '17x0': [22, [1, 13], 6, 0, 'T H P1-3 P4-5 P6-12 H P13-19 P20-21 P22'],
  '17x1': [13, [1], 3, 0, 'T H P1-6 P7-10 P11-13'],
  '17x2': [26, [1], 1, 3, 'T H P1-2 Q3-10 Q11-19 Q20-26'],
  '17x3': [21, [1], 1, 3, 'T H P1 Q2-6 Q7-11 Q12-21'],
  '17x4': [27, [], 0, 3, 'T Q1-7 Q8-16 Q17-27'],
  '17x5': [30, [1], 1, 4, 'T H P1 Q2-7 Q8-13 Q14-23 Q24-30'],
  '17x6': [21, [1], 0, 3, 'T H Q1-6 Q7-10 Q11-21'],
  '17x7': [22, [1], 1, 3, 'T H P1 Q2-7 Q8-10 Q11-22'],
  '17x8': [35, [1], 1, 3, 'T H P1 Q2-12 Q13-24 Q25-35'],
  '17x9': [22, [1], 0, 3, 'T H Q1-7 Q8-17 Q18-22'],
  '17x10': [20, [1], 1, 3, 'T H P1 Q2-6 Q7-12 Q13-20'],
  '17x11': [25, [1], 1, 3, 'T H P1 Q2-6 Q7-12 Q13-25'],
  '17x12': [28, [1], 0, 4, 'T H Q1-2 Q3-12 Q13-19 Q20-28'],
  '17x13': [22, [1], 0, 4, 'T H Q1-6 Q7-12 Q13-17 Q18-22'],
  '17x14': [35, [1], 1, 3, 'T H P1 Q2-6 Q7-16 Q17-35'],
  '17x15': [22, [1], 1, 3, 'T H P1 Q2-5 Q6-17 Q18-22'],
  '17x16': [16, [], 0, 3, 'T Q1-2 Q3-5 Q6-16'],
  '17x17': [21, [1], 1, 2, 'T H P1 Q2-4 Q5-21'],
  '17x18': [29, [1], 1, 4, 'T H P1 Q2-6 Q7-12 Q13-22 Q23-29'],
  '17x19': [29, [1], 1, 3, 'T H P1 Q2-11 Q12-19 Q20-29'],
  '17x20': [34, [1], 1, 3, 'T H P1 Q2-16 Q17-26 Q27-34'],
  '17x21': [30, [1], 1, 3, 'T H P1 Q2-11 Q12-20 Q21-30'],
  '17x22': [17, [1], 1, 2, 'T H P1 Q2-7 Q8-17'],
  '17x23': [25, [1], 0, 3, 'T H Q1-12 Q13-17 Q18-25'],
  '17x24': [6, [1], 1, 1, 'T H P1 Q2-6'],
  '17x25': [14, [1], 1, 2, 'T H P1 Q2-4 Q5-14'],
  '17x26': [23, [1], 1, 3, 'T H P1 Q2-6 Q7-12 Q13-23'],
  '17x27': [28, [1], 0, 3, 'T H Q1-11 Q12-22 Q23-28'],
  '17x28': [25, [1], 1, 2, 'T H P1 Q2-20 Q21-25'],
  '17x29': [31, [1], 0, 4, 'T H Q1-8 Q9-15 Q16-23 Q24-31'],
  '17x30': [40, [1], 0, 8, 'T H Q1-4 Q5-8 Q9-12 Q13-15 Q16-23 Q24-28 Q29-37 Q38-40'],
  // Verse 6 stays whole in the paragraph; the first poetry block begins with
  // verse 7 instead of the rest of verse 6.
  '17x31': [22, [1], 1, 3, 'T H P1-6 Q7-10 Q11-14 Q15-22'],
  '17x32': [33, [1], 0, 6, 'T H Q1-7 Q8-12 Q13-18 Q19-22 Q23-28 Q29-33'],
  '17x33': [37, [1], 1, 5, 'T H P1 Q2-9 Q10-15 Q16-20 Q21-30 Q31-37'],
  '17x34': [16, [1], 1, 2, 'T H P1 Q2-8 Q9-16'],
  '17x35': [33, [1], 1, 3, 'T H P1 Q2-16 Q17-23 Q24-33'],
  '17x36': [24, [], 0, 3, 'T Q1-13 Q14-20 Q21-24'],
  '17x37': [41, [1], 1, 9, 'T H P1 Q2-7 Q8-11 Q12-15 Q16-18 Q19-24 Q25-30 Q31-33 Q34-38 Q39-41'],
  '17x38': [30, [1], 0, 5, 'T H Q1-4 Q5-12 Q13-18 Q19-25 Q26-30'],
  '17x39': [24, [1], 1, 6, 'T H P1 Q2 Q3-5 Q6-9 Q10-14 Q15-18 Q19-24'],
  '17x40': [34, [], 0, 2, 'T Q1-11 Q12-34'],
  '17x41': [17, [1], 4, 1, 'T H P1 Q2-6 P7-9 P10-11 P12-17'],
  '18x0': [6, [1, 1], 0, 2, 'T H H Q1-3 Q4-6', { division: 'LIBRO PRIMERO' }],
  '18x1': [12, [1], 0, 4, 'T H Q1-3 Q4-6 Q7-9 Q10-12'],
  '18x2': [8, [1], 0, 3, 'T H Q1-2 Q3-6 Q7-8'],
  '18x3': [8, [1], 0, 4, 'T H Q1 Q2-3 Q4-5 Q6-8'],
  '18x4': [12, [1], 0, 4, 'T H Q1-3 Q4-7 Q8-10 Q11-12'],
  '18x5': [10, [1], 0, 4, 'T H Q1-3 Q4-5 Q6-7 Q8-10'],
  '18x6': [17, [1], 0, 5, 'T H Q1-2 Q3-5 Q6-11 Q12-16 Q17'],
  '18x7': [9, [1], 0, 3, 'T H Q1-2 Q3-8 Q9'],
  '18x8': [20, [1], 0, 5, 'T H Q1-2 Q3-6 Q7-10 Q11-16 Q17-20'],
  '18x9': [18, [1], 0, 5, 'T H Q1-2 Q3-4 Q5-11 Q12-15 Q16-18'],
  '18x10': [7, [1], 0, 2, 'T H Q1-3 Q4-7', { comma: true }],
  '18x11': [8, [1], 0, 2, 'T H Q1-5 Q6-8', { comma: true }],
  '18x12': [6, [1], 0, 3, 'T H Q1-2 Q3-4 Q5-6'],
  '18x13': [7, [1], 0, 3, 'T H Q1-3 Q4-6 Q7'],
  '18x14': [5, [1], 0, 1, 'T H Q1-5'],
  '18x15': [11, [1], 0, 3, 'T H Q1-4 Q5-6 Q7-11', { comma: true }],
  '18x16': [15, [1], 0, 3, 'T H Q1-5 Q6-12 Q13-15'],
  '18x17': [50, [1], 0, 10, 'T H Q1-3 Q4-6 Q7-15 Q16-19 Q20-24 Q25-29 Q30-36 Q37-42 Q43-45 Q46-50'],
  '18x18': [14, [1], 0, 2, 'T H Q1-6 Q7-14'],
  '18x19': [9, [1], 0, 3, 'T H Q1-3 Q4-5 Q6-9'],
  '18x20': [13, [1], 0, 2, 'T H Q1-6 Q7-13'],
  '18x21': [31, [1], 0, 7, 'T H Q1-5 Q6-8 Q9-10 Q11-18 Q19-21 Q22-24 Q25-31'],
  '18x22': [6, [1], 0, 2, 'T H Q1-3 Q4-6'],
  '18x23': [10, [1], 0, 2, 'T H Q1-6 Q7-10'],
  '18x24': [22, [1], 0, 5, 'T H Q1-3 Q4-7 Q8-11 Q12-15 Q16-22', { comma: true }],
  '18x25': [12, [1], 0, 2, 'T H Q1-7 Q8-12'],
  '18x26': [14, [1], 0, 4, 'T H Q1-3 Q4-6 Q7-10 Q11-14'],
  '18x27': [9, [1], 0, 2, 'T H Q1-5 Q6-9'],
  '18x28': [11, [1], 0, 3, 'T H Q1-2 Q3-9 Q10-11'],
  '18x29': [12, [1], 0, 3, 'T H Q1-5 Q6-9 Q10-12'],
  '18x30': [24, [1], 0, 6, 'T H Q1-5 Q6-8 Q9-13 Q14-18 Q19-22 Q23-24'],
  '18x31': [11, [1], 0, 3, 'T H Q1-2 Q3-7 Q8-11'],
  '18x32': [22, [1], 0, 4, 'T H Q1-5 Q6-12 Q13-17 Q18-22'],
  '18x33': [22, [1], 0, 4, 'T H Q1-3 Q4-7 Q8-18 Q19-22', { comma: true }],
  '18x34': [28, [1], 0, 5, 'T H Q1-8 Q9-16 Q17-21 Q22-26 Q27-28'],
  '18x35': [12, [1], 0, 3, 'T H Q1-4 Q5-9 Q10-12'],
  '18x36': [40, [1], 0, 7, 'T H Q1-6 Q7-11 Q12-15 Q16-22 Q23-26 Q27-34 Q35-40'],
  '18x37': [22, [1], 0, 3, 'T H Q1-8 Q9-12 Q13-22'],
  '18x38': [13, [1], 0, 3, 'T H Q1-6 Q7-11 Q12-13'],
  '18x39': [17, [1], 0, 6, 'T H Q1-3 Q4-5 Q6-8 Q9-10 Q11-12 Q13-17'],
  '18x40': [13, [1], 0, 4, 'T H Q1-3 Q4-9 Q10-12 Q13'],
  '18x41': [11, [1, 1], 0, 3, 'T H H Q1-4 Q5-8 Q9-11', { division: 'LIBRO SEGUNDO' }],
  '18x42': [5, [1], 0, 3, 'T H Q1-2 Q3-4 Q5'],
  '18x43': [26, [1], 0, 5, 'T H Q1-3 Q4-8 Q9-16 Q17-19 Q20-26'],
  '18x44': [17, [1], 0, 6, 'T H Q1-2 Q3-5 Q6-9 Q10-12 Q13-15 Q16-17'],
  '18x45': [11, [1], 0, 3, 'T H Q1-3 Q4-7 Q8-11'],
  '18x46': [9, [1], 0, 2, 'T H Q1-4 Q5-9'],
  '18x47': [14, [1], 0, 3, 'T H Q1-3 Q4-8 Q9-14'],
  '18x48': [20, [1], 0, 5, 'T H Q1-4 Q5-9 Q10-12 Q13-15 Q16-20'],
  '18x49': [23, [1], 0, 4, 'T H Q1-6 Q7-15 Q16-21 Q22-23'],
  '18x50': [19, [1], 0, 5, 'T H Q1-4 Q5-9 Q10-13 Q14-17 Q18-19'],
  '18x51': [9, [1], 0, 3, 'T H Q1-4 Q5-7 Q8-9'],
  '18x52': [6, [1], 0, 2, 'T H Q1-3 Q4-6'],
  '18x53': [7, [1], 0, 3, 'T H Q1-3 Q4-5 Q6-7'],
  '18x54': [23, [1], 0, 6, 'T H Q1-3 Q4-8 Q9-11 Q12-15 Q16-21 Q22-23'],
  '18x55': [13, [1], 0, 2, 'T H Q1-7 Q8-13'],
  '18x56': [11, [1], 0, 3, 'T H Q1-3 Q4-6 Q7-11'],
  '18x57': [11, [1], 0, 3, 'T H Q1-5 Q6-9 Q10-11'],
  '18x58': [17, [1], 0, 3, 'T H Q1-8 Q9-15 Q16-17'],
  '18x59': [12, [1], 0, 3, 'T H Q1-5 Q6-8 Q9-12'],
  '18x60': [8, [1], 0, 2, 'T H Q1-4 Q5-8'],
  '18x61': [12, [1], 0, 5, 'T H Q1-2 Q3-4 Q5-8 Q9-10 Q11-12'],
  '18x62': [11, [1], 0, 3, 'T H Q1-5 Q6-8 Q9-11'],
  '18x63': [10, [1], 0, 2, 'T H Q1-6 Q7-10'],
  '18x64': [13, [1], 0, 3, 'T H Q1-4 Q5-8 Q9-13'],
  '18x65': [20, [1], 0, 4, 'T H Q1-4 Q5-7 Q8-15 Q16-20'],
  '18x66': [7, [1], 0, 1, 'T H Q1-7'],
  '18x67': [35, [1], 0, 9, 'T H Q1-4 Q5-6 Q7-10 Q11-14 Q15-18 Q19-23 Q24-27 Q28-31 Q32-35'],
  '18x68': [36, [1], 0, 8, 'T H Q1-4 Q5-12 Q13-15 Q16-19 Q20-21 Q22-28 Q29-33 Q34-36'],
  '18x69': [5, [1], 0, 2, 'T H Q1-3 Q4-5'],
  '18x70': [24, [1], 0, 5, 'T H Q1-6 Q7-11 Q12-16 Q17-21 Q22-24'],
  '18x71': [20, [1], 0, 7, 'T H Q1-4 Q5-7 Q8-11 Q12-15 Q16-17 Q18-19 Q20'],
  '18x72': [
    28,
    [1, 1],
    0,
    5,
    'T H H Q1-9 Q10-14 Q15-20 Q21-24 Q25-28',
    { division: 'LIBRO TERCERO' },
  ],
  '18x73': [23, [1], 0, 4, 'T H Q1-11 Q12-17 Q18-21 Q22-23'],
  '18x74': [10, [1], 0, 3, 'T H Q1-5 Q6-8 Q9-10'],
  '18x75': [12, [1], 0, 4, 'T H Q1-3 Q4-7 Q8-10 Q11-12'],
  '18x76': [20, [1], 0, 4, 'T H Q1-6 Q7-10 Q11-15 Q16-20'],
  '18x77': [72, [1], 0, 9, 'T H Q1-4 Q5-8 Q9-16 Q17-20 Q21-33 Q34-39 Q40-53 Q54-64 Q65-72'],
  '18x78': [13, [1], 0, 2, 'T H Q1-7 Q8-13'],
  '18x79': [19, [1], 0, 4, 'T H Q1-3 Q4-7 Q8-13 Q14-19'],
  '18x80': [16, [1], 0, 3, 'T H Q1-5 Q6-10 Q11-16'],
  '18x81': [8, [1], 0, 2, 'T H Q1-4 Q5-8', { comma: true }],
  '18x82': [18, [1], 0, 3, 'T H Q1-8 Q9-12 Q13-18'],
  '18x83': [12, [1], 0, 3, 'T H Q1-4 Q5-7 Q8-12'],
  '18x84': [13, [1], 0, 3, 'T H Q1-3 Q4-7 Q8-13'],
  '18x85': [17, [1], 0, 3, 'T H Q1-10 Q11-13 Q14-17'],
  '18x86': [7, [1], 0, 1, 'T H Q1-7'],
  '18x87': [18, [1], 0, 4, 'T H Q1-7 Q8-9 Q10-12 Q13-18'],
  '18x88': [
    52,
    [1],
    0,
    9,
    'T H Q1-4 Q5-10 Q11-18 Q19-29 Q30-37 Q38-45 Q46-48 Q49-51 Q52',
    { comma: true },
  ],
  '18x89': [17, [1, 1], 0, 4, 'T H H Q1-2 Q3-6 Q7-12 Q13-17', { division: 'LIBRO CUARTO' }],
  '18x90': [16, [1], 0, 4, 'T H Q1-4 Q5-10 Q11-13 Q14-16'],
  '18x91': [15, [1], 0, 3, 'T H Q1-4 Q5-9 Q10-15'],
  '18x92': [5, [1], 0, 2, 'T H Q1-2 Q3-5'],
  '18x93': [23, [1], 0, 4, 'T H Q1-7 Q8-11 Q12-16 Q17-23'],
  '18x94': [11, [1], 0, 2, 'T H Q1-5 Q6-11'],
  '18x95': [13, [1], 0, 3, 'T H Q1-6 Q7-10 Q11-13'],
  '18x96': [12, [1], 0, 3, 'T H Q1-6 Q7-9 Q10-12'],
  '18x97': [9, [1], 0, 3, 'T H Q1-3 Q4-6 Q7-9'],
  '18x98': [9, [1], 0, 2, 'T H Q1-5 Q6-9'],
};

/** A rule in title case, with the words written in lower case unless they open the heading. */
const titleRule = (chars: Range, words: Range, small: ReadonlySet<string>): HeadingRule => ({
  length: chars,
  words,
  titleCase: { small, smallMeans: 'no capital at all' },
});

/**
 * The possessives are not among the small words here, so a word found only in that list needs a
 * capital in these headings. The range of 3 to 6 words is the outer limit; each row 16 entry also
 * fixes the exact count through `headingWords`.
 */
const esterRule = titleRule([18, 36], [3, 6], lowerWords(articles, prepositions, conjunctions));
// In the first chapters of Job "y" is the only conjunction left in lower case.
const jobOpeningRule = titleRule(
  [14, 38],
  [3, 8],
  lowerWords(articles, prepositions, ['y', 'e'], possessivesAndReflexive),
);
/**
 * Takes the character range as a parameter because the later chapters of Job fall into two groups
 * that differ only in length. Unlike the opening rule, it admits the whole conjunction list in
 * lower case.
 */
const jobRule = (chars: Range): HeadingRule =>
  titleRule(
    chars,
    [3, 8],
    lowerWords(articles, prepositions, conjunctions, possessivesAndReflexive),
  );
/**
 * Uses the same small words as `jobRule`, but the word range varies too, since the last group of
 * psalms may run to 12 words where the earlier ones stop at 10.
 */
const psalmRule = (chars: Range, words: Range): HeadingRule =>
  titleRule(
    chars,
    words,
    lowerWords(articles, prepositions, conjunctions, possessivesAndReflexive),
  );

/** The rule for the headings of a record, by row and chapter. */
function headingRule(key: string): HeadingRule {
  // Chapters in keys count from 0, so every limit below is one less than the printed chapter:
  // `18x41` gives row 18 and chapter 41, which is Psalm 42. The conversion to numbers is needed
  // for the strict row comparisons, which a string would never satisfy.
  const [row, chapter] = key.split('x').map(Number) as [number, number];
  if (row === 16) {
    return esterRule;
  }
  if (row === 17) {
    // Indexes 0 to 13 are Job 1 to 14.
    if (chapter <= 13) {
      return jobOpeningRule;
    }
    // Indexes 14 to 30 are Job 15 to 31, and 31 to 41 are Job 32 to 42. For example, `17x30` may
    // have 12 to 41 characters, while `17x31` needs at least 18 and may reach 43.
    return jobRule(chapter <= 30 ? [12, 41] : [18, 43]);
  }
  // Any key not of row 16 or 17 arrives here and is treated as a psalm. The limits must stay in
  // rising order, because each test states only its upper end and relies on the one before it to
  // have taken the lower chapters. This first group is Psalms 1 to 20.
  if (chapter <= 19) {
    return psalmRule([17, 50], [3, 10]);
  }
  // Psalms 21 to 41. The group ends where the first book does, as `18x41` opens with LIBRO
  // SEGUNDO.
  if (chapter <= 40) {
    return psalmRule([18, 53], [3, 10]);
  }
  // Psalms 42 to 72, the second book. This group builds its rule directly instead of calling
  // `psalmRule`, because possessives and reflexives are left out of its small words and so are not
  // excused from the capital.
  if (chapter <= 71) {
    return titleRule([21, 49], [3, 10], lowerWords(articles, prepositions, conjunctions));
  }
  // Psalms 73 to 99, across the start of LIBRO CUARTO at `18x89`, which does not change the rule.
  return psalmRule([18, 60], [3, 12]);
}

/**
 * Source text for a character class, placed between anchors in `lettersForm`. It has no comma,
 * digit or full stop, so the plain form rejects any of these and the comma form matches exactly
 * one comma. Of the capitals outside A to Z it admits only Ñ, so a heading that starts with Á
 * fails the form.
 */
const letters = '[A-Za-zÑñáéíóúü ]+';

/**
 * Letters and blanks, accented letters only in lower case; one comma between
 * two parts in the record whose heading holds one.
 */
const lettersForm = (comma: boolean): Form =>
  comma
    ? {
        pattern: new RegExp(`^${letters}, ${letters}$`),
        fault: 'not letters and blanks around one comma',
      }
    : { pattern: new RegExp(`^${letters}$`), fault: 'not letters and blanks' };

/** What is wrong with a heading text under a rule; empty when it keeps it. */
const faultsOf = (text: string, rule: HeadingRule, comma: boolean): string[] =>
  headingFaults(text, { ...rule, form: lettersForm(comma) });

/**
 * Spreading the extra puts its fields on the row itself, which is why the tests read
 * `row.division` or `row.comma` without a nested object.
 */
const rows = expectedRowsWith(expected, extra => ({ ...extra }));

describe('Ester, Job and Salmos 1 to 99 records', () => {
  // The expected keys are generated from the chapter counts 10, 42 and 99 and compared as an
  // ordered list of 151, so a row that is left out, repeated or out of place fails here.
  it('the table covers every record of the three rows', () => {
    const keys = (row: number, chapters: number) =>
      Array.from({ length: chapters }, (_, chapter) => `${row}x${chapter}`);
    expect(rows.map(row => row.key)).toEqual([...keys(16, 10), ...keys(17, 42), ...keys(18, 99)]);
  });

  // Changing the blocks of one record means changing both its table row and the totals here. The
  // headings of row 18 come to 103 because 99 psalms have one each and four of them also carry a
  // book division. Row 17 has 39 for 42 records: four have no heading and `17x0` has two.
  it.each([
    { row: 16, verses: 167, headings: 12, paragraphs: 51, poetry: 0 },
    // One poetry block fewer than the verse lines would give: the end of Job
    // 1:21 stays in its paragraph.
    { row: 17, verses: 1070, headings: 39, paragraphs: 38, poetry: 136 },
    { row: 18, verses: 1569, headings: 103, paragraphs: 0, poetry: 365 },
  ])('row $row adds up to its totals', ({ row, ...totals }) => {
    expect(tableTotals(ofRow(rows, row))).toEqual(totals);
  });

  it.each(rows)('$key has its blocks and headings in place', ({ key, ...row }) => {
    const record = recordOf(key);
    const shape = recordShape(record);
    // The counts are compared before the layout, so a failure first names the kind of block that
    // differs. They repeat what the layout implies: for `17x41`, `T H P1 Q2-6 P7-9 P10-11 P12-17`
    // has four P blocks, one Q block and a last verse of 17.
    expect(shape.verses).toBe(row.verses);
    expect(shape.headingsBefore).toEqual(row.headingsBefore);
    expect(shape.paragraphs).toBe(row.paragraphs);
    expect(shape.poetry).toBe(row.poetry);
    expect(shape.layout).toBe(row.layout);

    const headings = headingTexts(record);
    if (row.division !== undefined) {
      expect(headings[0]).toBe(row.division);
    }
    const rule = headingRule(key);
    // The division has to be dropped before the rule is applied, since it could not pass: LIBRO
    // PRIMERO has 13 characters and two words, where its chapter asks for at least 17 and three.
    // It also keeps the indexes of `headingWords` counting the record's own headings only.
    const own = row.division === undefined ? headings : headings.slice(1);
    // For a record without headings, such as `17x4`, the loop does nothing, and the empty
    // `headingsBefore` compared above is what holds it to having none.
    own.forEach((text, index) => {
      // The text stands on both sides of the comparison only so that a failure prints the heading
      // next to its faults. The comma flag applies to each of the record's own headings, which
      // works because the records marked with it have just one.
      expect({ text, faults: faultsOf(text, rule, row.comma === true) }).toEqual({
        text,
        faults: [],
      });
      // Undefined when the row fixes no counts, and the check is then skipped. Where it is set, it
      // is stricter than the rule: `16x3` needs exactly 6 words, though 3 to 6 would pass the
      // range.
      const words = row.headingWords?.[index];
      if (words !== undefined) {
        expect({ text, words: text.split(' ').length }).toEqual({ text, words });
      }
    });
  });
});

describe('heading text rule', () => {
  // The same limits that `headingRule` gives Psalms 1 to 20, written out again so the samples do
  // not depend on a key.
  const rule = psalmRule([17, 50], [3, 10]);

  // The first sample has exactly 17 characters and three words, so it shows that both lower limits
  // are inclusive; "Roca de Israel", with 14 characters, falls short on length alone. The heading
  // with a comma appears twice to show that the flag, not the text, decides which form applies. In
  // the sample with the full stop, the small á is accepted and only the stop is at fault.
  it.each([
    ['Roca y Libertador', false, []],
    ['Labios Lisonjeros, Palabras Refinadas', true, []],
    ['Roca y libertador', false, ['"libertador" not capitalised']],
    ['Roca Y Libertador', false, ['"Y" capitalised']],
    ['Roca de Israel', false, ['14 characters']],
    ['Escudo y Roca de Jehová.', false, ['not letters and blanks']],
    ['Labios Lisonjeros, Palabras Refinadas', false, ['not letters and blanks']],
    ['Ángel que Guarda al Pobre', false, ['not letters and blanks']],
  ])('%j (comma %s) has faults %j', (text, comma, faults) => {
    expect(faultsOf(text, rule, comma)).toEqual(faults);
  });
});
