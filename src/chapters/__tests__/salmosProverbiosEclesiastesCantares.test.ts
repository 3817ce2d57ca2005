import { chapterByKey } from '../chapterByKey';

import { smallWords } from './headingWords';
import { headingFaults, type HeadingRule, type Range } from './headingRules';
import { headingTexts, recordOf, recordShape } from './recordShape';
import { builtTotals, expectedRows, keyRange, type ShapeRow } from './rowTable';
import { verseBlocks } from './verseBlocks';

// Every verse is one whole item, standing in the block where its number
// stands; a block that would hold only the further lines of a verse is left
// out, and those lines stay in the verse.
const expected: Record<string, ShapeRow> = {
  '19x0': [5, [1], 0, 2, 'T H Q1-3 Q4-5'],
  '19x1': [8, [1], 0, 2, 'T H Q1-5 Q6-8'],
  '19x2': [28, [1], 0, 5, 'T H Q1-7 Q8-11 Q12-17 Q18-22 Q23-28'],
  '19x3': [22, [1], 0, 4, 'T H Q1-5 Q6-14 Q15-18 Q19-22'],
  '19x4': [35, [1], 0, 8, 'T H Q1-4 Q5-9 Q10-13 Q14-17 Q18-23 Q24-26 Q27-30 Q31-35'],
  '19x5': [45, [1], 0, 5, 'T H Q1-7 Q8-15 Q16-24 Q25-36 Q37-45'],
  '19x6': [
    48,
    [1],
    0,
    12,
    'T H Q1-3 Q4-5 Q6-12 Q13-15 Q16-18 Q19-27 Q28-31 Q32-33 Q34-39 Q40-43 Q44-46 Q47-48',
  ],
  // The fifth book of the Psalms opens here: its division heading stands
  // before the psalm's own.
  '19x7': [43, [1, 1], 0, 7, 'T H H Q1-3 Q4-9 Q10-16 Q17-22 Q23-32 Q33-38 Q39-43'],
  '19x8': [13, [1], 0, 3, 'T H Q1-6 Q7-9 Q10-13'],
  '19x9': [31, [1], 0, 6, 'T H Q1-5 Q6-13 Q14-20 Q21-25 Q26-29 Q30-31'],
  '19x10': [7, [1], 0, 2, 'T H Q1-3 Q4-7'],
  '19x11': [10, [1], 0, 2, 'T H Q1-6 Q7-10'],
  '19x12': [10, [1], 0, 3, 'T H Q1-6 Q7-9 Q10'],
  '19x13': [9, [1], 0, 2, 'T H Q1-4 Q5-9'],
  '19x14': [8, [1], 0, 3, 'T H Q1-2 Q3-6 Q7-8'],
  '19x15': [18, [1], 0, 3, 'T H Q1-8 Q9-15 Q16-18'],
  '19x16': [19, [1], 0, 3, 'T H Q1-4 Q5-11 Q12-19'],
  '19x17': [2, [1], 0, 1, 'T H Q1-2'],
  '19x18': [29, [1], 0, 6, 'T H Q1-4 Q5-9 Q10-14 Q15-18 Q19-21 Q22-29'],
  // Psalm 119: one poetry block for each of its 22 stanzas of eight verses.
  '19x19': [
    176,
    [1],
    0,
    22,
    'T H Q1-8 Q9-16 Q17-24 Q25-32 Q33-40 Q41-48 Q49-56 Q57-64 Q65-72 Q73-80 Q81-88 Q89-96 Q97-104 Q105-112 Q113-120 Q121-128 Q129-136 Q137-144 Q145-152 Q153-160 Q161-168 Q169-176',
  ],
  '19x20': [7, [1], 0, 2, 'T H Q1-4 Q5-7'],
  '19x21': [8, [1], 0, 3, 'T H Q1-4 Q5-6 Q7-8'],
  '19x22': [9, [1], 0, 2, 'T H Q1-5 Q6-9'],
  '19x23': [4, [1], 0, 2, 'T H Q1-2 Q3-4'],
  '19x24': [8, [1], 0, 2, 'T H Q1-5 Q6-8'],
  '19x25': [5, [1], 0, 2, 'T H Q1-3 Q4-5'],
  '19x26': [6, [1], 0, 2, 'T H Q1-3 Q4-6'],
  '19x27': [5, [1], 0, 2, 'T H Q1-2 Q3-5'],
  '19x28': [6, [1], 0, 2, 'T H Q1-4 Q5-6'],
  '19x29': [8, [1], 0, 2, 'T H Q1-4 Q5-8'],
  '19x30': [8, [1], 0, 2, 'T H Q1-4 Q5-8'],
  '19x31': [3, [1], 0, 1, 'T H Q1-3'],
  '19x32': [18, [1], 0, 4, 'T H Q1-5 Q6-9 Q10-12 Q13-18'],
  '19x33': [3, [1], 0, 1, 'T H Q1-3'],
  '19x34': [3, [1], 0, 1, 'T H Q1-3'],
  '19x35': [21, [1], 0, 4, 'T H Q1-4 Q5-7 Q8-18 Q19-21'],
  '19x36': [26, [1], 0, 3, 'T H Q1-9 Q10-22 Q23-26'],
  '19x37': [9, [1], 0, 3, 'T H Q1-3 Q4-6 Q7-9'],
  '19x38': [8, [1], 0, 3, 'T H Q1-3 Q4-6 Q7-8'],
  '19x39': [24, [1], 0, 5, 'T H Q1-6 Q7-12 Q13-16 Q17-22 Q23-24'],
  '19x40': [13, [1], 0, 5, 'T H Q1-3 Q4-5 Q6-8 Q9-11 Q12-13'],
  '19x41': [10, [1], 0, 3, 'T H Q1-4 Q5-7 Q8-10'],
  '19x42': [7, [1], 0, 2, 'T H Q1-4 Q5-7'],
  '19x43': [12, [1], 0, 4, 'T H Q1-4 Q5-6 Q7-9 Q10-12'],
  '19x44': [15, [1], 0, 4, 'T H Q1-4 Q5-8 Q9-11 Q12-15'],
  '19x45': [21, [1], 0, 4, 'T H Q1-7 Q8-13 Q14-16 Q17-21'],
  '19x46': [10, [1], 0, 2, 'T H Q1-7 Q8-10'],
  '19x47': [20, [1], 0, 3, 'T H Q1-6 Q7-11 Q12-20'],
  '19x48': [14, [1], 0, 3, 'T H Q1-6 Q7-12 Q13-14'],
  '19x49': [9, [1], 0, 2, 'T H Q1-4 Q5-9'],
  '19x50': [6, [1], 0, 2, 'T H Q1-2 Q3-6'],
  '20x0': [33, [1, 8, 20], 1, 4, 'T H P1 Q2-6 Q7 H Q8-19 H Q20-33'],
  '20x1': [22, [1], 0, 1, 'T H Q1-22'],
  '20x2': [35, [1, 13], 0, 3, 'T H Q1-12 H Q13-26 Q27-35'],
  '20x3': [27, [1], 0, 3, 'T H Q1-9 Q10-19 Q20-27'],
  '20x4': [23, [1], 0, 3, 'T H Q1-6 Q7-14 Q15-23'],
  '20x5': [35, [1, 16, 20], 0, 5, 'T H Q1-5 Q6-11 Q12-15 H Q16-19 H Q20-35'],
  '20x6': [27, [1], 0, 3, 'T H Q1-5 Q6-23 Q24-27'],
  '20x7': [36, [1, 12], 0, 4, 'T H Q1-11 H Q12-21 Q22-31 Q32-36'],
  '20x8': [18, [1], 0, 3, 'T H Q1-6 Q7-12 Q13-18'],
  // Verse 1 keeps its further lines in the paragraph; the poetry opens at 2.
  '20x9': [32, [1], 1, 1, 'T H P1 Q2-32'],
  '20x10': [31, [], 0, 1, 'T Q1-31'],
  '20x11': [28, [], 0, 1, 'T Q1-28'],
  '20x12': [25, [], 0, 1, 'T Q1-25'],
  '20x13': [35, [], 0, 1, 'T Q1-35'],
  '20x14': [33, [], 0, 1, 'T Q1-33'],
  '20x15': [33, [1], 0, 1, 'T H Q1-33'],
  '20x16': [28, [], 0, 1, 'T Q1-28'],
  '20x17': [24, [], 0, 1, 'T Q1-24'],
  '20x18': [29, [], 0, 1, 'T Q1-29'],
  '20x19': [30, [], 0, 1, 'T Q1-30'],
  '20x20': [31, [], 0, 1, 'T Q1-31'],
  '20x21': [29, [17], 0, 7, 'T Q1-16 H Q17-21 Q22-23 Q24-25 Q26-27 Q28 Q29'],
  '20x22': [
    35,
    [],
    0,
    12,
    'T Q1-3 Q4-5 Q6-8 Q9 Q10-12 Q13-14 Q15-16 Q17-21 Q22-23 Q24-25 Q26-28 Q29-35',
  ],
  '20x23': [
    34,
    [],
    0,
    16,
    'T Q1-2 Q3-4 Q5-6 Q7 Q8-9 Q10 Q11-12 Q13-14 Q15-16 Q17-18 Q19-20 Q21-22 Q23-26 Q27 Q28-29 Q30-34',
  ],
  '20x24': [28, [1], 1, 3, 'T H P1 Q2-7 Q8-10 Q11-28'],
  '20x25': [28, [], 0, 1, 'T Q1-28'],
  '20x26': [27, [], 0, 2, 'T Q1-22 Q23-27'],
  '20x27': [28, [1], 0, 1, 'T H Q1-28'],
  '20x28': [27, [], 0, 1, 'T Q1-27'],
  // Verse 1 is one paragraph item: its second sentence stays in it.
  '20x29': [
    33,
    [1],
    1,
    11,
    'T H P1 Q2-4 Q5-6 Q7-9 Q10 Q11-14 Q15-17 Q18-20 Q21-23 Q24-28 Q29-31 Q32-33',
  ],
  '20x30': [31, [1, 10], 1, 2, 'T H P1 Q2-9 H Q10-31'],
  '21x0': [18, [1, 12], 3, 4, 'T H P1 Q2 Q3-11 H P12-14 Q15 P16-17 Q18'],
  '21x1': [26, [1], 8, 1, 'T H P1-3 P4-8 P9-11 P12-13 Q14 P15-17 P18-19 P20-23 P24-26'],
  '21x2': [22, [1], 5, 5, 'T H P1 Q2-8 P9-11 P12-13 Q14-15 Q16 Q17 P18-19 Q20 P21-22'],
  // Here and in 21x4, 21x6 and 21x9 to 21x11 a verse that begins in prose
  // and runs on in lines of verse stands whole in its paragraph.
  '21x3': [16, [1], 4, 5, 'T H P1 Q2-3 P4 Q5-6 P7 Q8 Q9-12 Q13-14 P15-16'],
  '21x4': [20, [1, 8], 6, 4, 'T H P1 Q2-3 P4-7 H P8-9 Q10-12 P13 Q14-15 P16 Q17 P18-20'],
  '21x5': [12, [], 3, 2, 'T P1-2 P3-6 Q7-9 Q10-11 P12'],
  '21x6': [29, [1], 3, 5, 'T H Q1-14 P15 Q16-18 Q19-22 P23 Q24-26 P27 Q28-29'],
  // The lines that run on from verse 1 stay with it: two paragraphs in a row.
  '21x7': [17, [], 6, 1, 'T P1 P2-4 Q5-8 P9 P10-13 P14-15 P16-17'],
  // Likewise verse 2 keeps its further lines: P2 is followed by P3-4.
  '21x8': [18, [1, 13], 6, 5, 'T H P1 P2 P3-4 Q5-6 Q7-8 P9 P10 Q11 Q12 H P13-16 Q17-18'],
  '21x9': [20, [], 1, 3, 'T P1 Q2-4 Q5-7 Q8-20'],
  '21x10': [10, [7], 1, 2, 'T P1 Q2-6 H Q7-10'],
  '21x11': [14, [9], 4, 2, 'T P1 Q2-8 H P9-10 P11-12 P13 Q14'],
  // The closing lines of verse 4 stay with it, so Q2-4 is followed by Q5-7.
  '22x0': [17, [1, 9], 1, 8, 'T H P1 Q2-4 Q5-7 Q8 H Q9-10 Q11 Q12-14 Q15 Q16-17'],
  '22x1': [17, [], 0, 9, 'T Q1 Q2 Q3-6 Q7 Q8-9 Q10-13 Q14 Q15 Q16-17'],
  '22x2': [11, [1], 0, 3, 'T H Q1-4 Q5 Q6-11'],
  '22x3': [16, [1], 0, 3, 'T H Q1-6 Q7-15 Q16'],
  '22x4': [16, [2], 0, 4, 'T Q1 H Q2-8 Q9 Q10-16'],
  // Verse 13 ends the record with its closing lines.
  '22x5': [13, [1], 0, 5, 'T H Q1 Q2-3 Q4-9 Q10-12 Q13'],
  // Verse 9 keeps its closing lines: Q1-9 is followed by Q10-13.
  '22x6': [13, [], 0, 2, 'T Q1-9 Q10-13'],
  // Verse 5 keeps its closing lines: Q5 is followed by Q6-7.
  '22x7': [14, [], 0, 8, 'T Q1-3 Q4 Q5 Q6-7 Q8-9 Q10-12 Q13 Q14'],
};

const rows = expectedRows(expected);

/** The book name and number that a record's page title carries. */
function pageTitleOf(key: string): string {
  const [row, chapter] = key.split('x').map(Number) as [number, number];
  const [book, number] =
    row === 19
      ? ['Salmos', chapter + 100]
      : [{ 20: 'Proverbios', 21: 'Eclesiastés', 22: 'Cantares' }[row], chapter + 1];
  return `${book} ${number} Pelmaria (PLMR)`;
}

const rowTitles: Record<string, string> = {
  19: 'Salmos 1',
  20: 'Proverbios',
  21: 'Eclesiastés',
  22: 'Cantares',
};

describe('Salmos 100 to 150, Proverbios, Eclesiastés and Cantares records', () => {
  it('the table covers every record of the four rows', () => {
    expect(rows.map(row => row.key)).toEqual([
      ...keyRange(19, 0, 50),
      ...keyRange(20, 0, 30),
      ...keyRange(21, 0, 11),
      ...keyRange(22, 0, 7),
    ]);
  });

  it.each(rows)('$key has its blocks and headings in place', ({ key, ...row }) => {
    const shape = recordShape(recordOf(key));
    expect(shape.verses).toBe(row.verses);
    expect(shape.headingsBefore).toEqual(row.headingsBefore);
    expect(shape.paragraphs).toBe(row.paragraphs);
    expect(shape.poetry).toBe(row.poetry);
    expect(shape.layout).toBe(row.layout);
  });

  it.each(rows)('$key holds each verse once, whole and in order', ({ key, verses }) => {
    const items = verseBlocks(recordOf(key)).flatMap(block => block.children);
    expect(items.map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, index) => String(index + 1)),
    );
    expect(items.filter(item => item.content.trim() === '')).toEqual([]);
  });

  it.each(rows)('$key is titled with its row and page title', ({ key }) => {
    const record = recordOf(key);
    const title = rowTitles[key.split('x')[0] ?? ''];
    expect([record.title, record.partTitle]).toEqual([title, title]);
    // Psalm 119 has its text and its number like every other psalm.
    expect(record.children[0]).toEqual({ type: 'pageTitle', content: pageTitleOf(key) });
    expect(record.children.filter(block => block.type === 'pageTitle')).toHaveLength(1);
  });

  it.each(['19x51', '20x31', '21x12', '22x8'])('has no record at %s, past its row', key => {
    expect(chapterByKey(key)).toBeUndefined();
  });
});

describe.each([
  {
    part: 'Salmos 100 to 118',
    keys: keyRange(19, 0, 18),
    totals: { verses: 390, headings: 20, paragraphs: 0, poetry: 79, inParagraphs: 0, blocks: 118 },
  },
  {
    // Psalm 119 stands apart: see below.
    part: 'Salmos 120 to 150',
    keys: keyRange(19, 20, 50),
    totals: { verses: 326, headings: 31, paragraphs: 0, poetry: 82, inParagraphs: 0, blocks: 144 },
  },
  {
    part: 'Proverbios 1 to 16',
    keys: keyRange(20, 0, 15),
    totals: { verses: 473, headings: 17, paragraphs: 2, poetry: 36, inParagraphs: 2, blocks: 71 },
  },
  {
    // One paragraph fewer than the verse lines would give: verse 1 of
    // Proverbios 30 is one item.
    part: 'Proverbios 17 to 31',
    keys: keyRange(20, 16, 30),
    totals: { verses: 442, headings: 6, paragraphs: 3, poetry: 61, inParagraphs: 3, blocks: 85 },
  },
  {
    // Two poetry blocks fewer: those that held only the further lines of a verse.
    part: 'Eclesiastés',
    keys: keyRange(21, 0, 11),
    totals: {
      verses: 222,
      headings: 12,
      paragraphs: 50,
      poetry: 39,
      inParagraphs: 99,
      blocks: 113,
    },
  },
  {
    // Four poetry blocks fewer, for the same reason.
    part: 'Cantares',
    keys: keyRange(22, 0, 7),
    totals: { verses: 117, headings: 6, paragraphs: 1, poetry: 42, inParagraphs: 1, blocks: 57 },
  },
])('$part', ({ keys, totals }) => {
  it('adds up to its totals', () => {
    const records = keys.map(recordOf);
    expect({
      ...builtTotals(keys),
      inParagraphs: records
        .flatMap(verseBlocks)
        .filter(block => block.type === 'paragraph')
        .reduce((total, block) => total + block.children.length, 0),
      blocks: records.reduce((total, record) => total + record.children.length, 0),
    }).toEqual(totals);
  });
});

describe('particular records', () => {
  it('19x19 holds psalm 119 in 22 stanzas of eight verses after its heading', () => {
    const record = recordOf('19x19');
    const blocks = verseBlocks(record);
    expect(record.children.map(block => block.type).slice(0, 2)).toEqual(['pageTitle', 'heading']);
    expect(blocks).toHaveLength(22);
    blocks.forEach((block, stanza) => {
      expect({ stanza, type: block.type, nums: block.children.map(item => item.num) }).toEqual({
        stanza,
        type: 'poetry',
        nums: Array.from({ length: 8 }, (_, index) => String(stanza * 8 + index + 1)),
      });
    });
  });

  it('19x7 alone opens with a division heading in capitals', () => {
    const capitalised = rows.flatMap(({ key }) =>
      headingTexts(recordOf(key))
        .filter(text => text === text.toLocaleUpperCase('es'))
        .map(text => ({ key, text })),
    );
    expect(capitalised).toEqual([{ key: '19x7', text: 'LIBRO QUINTO' }]);
    expect(recordOf('19x7').children[1]).toEqual({ type: 'heading', content: 'LIBRO QUINTO' });
  });

  it('in Eclesiastés only 21x6 has verse 1 in a poetry block', () => {
    const opensWithPoetry = keyRange(21, 0, 11).filter(
      key => verseBlocks(recordOf(key))[0]?.type === 'poetry',
    );
    expect(opensWithPoetry).toEqual(['21x6']);
  });

  it('five of the six Cantares headings name the bride or the beloved', () => {
    const headings = keyRange(22, 0, 7).flatMap(key => headingTexts(recordOf(key)));
    expect(headings).toHaveLength(6);
    const naming = headings.filter(text => /\b(?:Amado|Amiga|Esposa|Sulamita)\b/.test(text));
    expect({ naming: naming.length, headings }).toEqual({ naming: 5, headings });
  });
});

const word = '[A-Za-záéíóúüñ]+';
const phrase = `${word}(?: ${word})*`;

/**
 * The headings of a row: 6 to 65 characters of letters and single blanks
 * (accented letters and ñ only in lower case), with one comma between two
 * parts where `comma` holds; `words` words where it is given; not in
 * capitals; title case.
 */
const headingRule = ({ words, comma }: { words?: Range; comma: boolean }): HeadingRule => ({
  length: [6, 65],
  form: comma
    ? {
        pattern: new RegExp(`^${phrase}(?:, ${phrase})?$`),
        fault: 'not letters and blanks, with at most one comma',
      }
    : { pattern: new RegExp(`^${phrase}$`), fault: 'not letters and blanks' },
  ...(words && { words }),
  noCapitals: 'text',
  titleCase: { small: smallWords, smallMeans: 'no capital at all' },
});

const headingRules: Record<string, HeadingRule> = {
  19: headingRule({ comma: true }),
  20: headingRule({ comma: false }),
  21: headingRule({ comma: true }),
  22: headingRule({ words: [3, 8], comma: true }),
};

describe('headings', () => {
  const withHeadings = rows.filter(row => row.headingsBefore.length > 0);

  it.each(withHeadings)('$key has headings of the right form', ({ key }) => {
    const rule = headingRules[key.split('x')[0] ?? ''] as HeadingRule;
    const own = headingTexts(recordOf(key)).filter(text => text !== 'LIBRO QUINTO');
    for (const text of own) {
      expect({ text, faults: headingFaults(text, rule) }).toEqual({ text, faults: [] });
    }
  });

  it.each([
    ['Firmes como el Monte de Sión', headingRules[20], []],
    ['Mucha Sabiduría, Mucha Molestia', headingRules[21], []],
    ['Mucha Sabiduría, Mucha Molestia', headingRules[20], ['not letters and blanks']],
    ['Ídolos de Plata y Oro', headingRules[19], ['not letters and blanks, with at most one comma']],
    ['Copa de la salud', headingRules[19], ['"salud" not capitalised']],
    ['Copa De la Salud', headingRules[19], ['"De" capitalised']],
    ['El Amado', headingRules[22], ['2 words']],
    ['LIBRO SEXTO', headingRules[19], ['in capitals']],
    ['Amores', headingRules[19], []],
    ['Amor', headingRules[19], ['4 characters']],
  ])('%j has faults %j', (text, rule, faults) => {
    expect(headingFaults(text, rule as HeadingRule)).toEqual(faults);
  });
});
