import { parts } from '@/screens/menu/parts';

import { chapterByKey } from '../chapterByKey';

import { headingFaults, type HeadingRule, type Range } from './headingRules';
import { smallWords } from './headingWords';
import { headingTexts, recordOf, recordShape } from './recordShape';

/** What a record of 2 Samuel, 1 Reyes or 2 Reyes must look like. */
type Expected = {
  key: string;
  verses: number;
  /** For each heading, the verse it stands before. */
  headingsBefore: number[];
  paragraphs: number;
  /** The verses of each poetry block, in order, e.g. ['22-24', '25-28']. */
  poetry?: string[];
  /**
   * Runs of blocks that must stand in the layout as written; a run ending in
   * "…" ends with a block that opens with the verse named, e.g. "P12 Q13 P14…".
   */
  holds?: string[];
};

// Every verse is one whole item, standing in the block where its number
// stands: a block that would hold nothing but the rest of a verse is gone, and
// a paragraph broken inside a verse keeps that verse whole, so the next
// paragraph opens with the verse after it.
const samuel2: Expected[] = [
  {
    key: '9x0',
    verses: 27,
    headingsBefore: [1, 17],
    paragraphs: 4,
    // The lament is the record's last block.
    poetry: ['19-27'],
    holds: ['P17-18 Q19-27'],
  },
  { key: '9x1', verses: 32, headingsBefore: [1, 8], paragraphs: 7, holds: ['H P1-4 P5-7 H'] },
  {
    key: '9x2',
    verses: 39,
    headingsBefore: [2, 6, 26],
    paragraphs: 10,
    // Verse 33 stays whole in its paragraph; the poetry block holds verse 34.
    poetry: ['34'],
    holds: ['T P1 H', 'P31-33 Q34 P35-39'],
  },
  { key: '9x3', verses: 12, headingsBefore: [1], paragraphs: 4 },
  { key: '9x4', verses: 25, headingsBefore: [1], paragraphs: 6 },
  { key: '9x5', verses: 23, headingsBefore: [1], paragraphs: 5 },
  { key: '9x6', verses: 29, headingsBefore: [1], paragraphs: 6 },
  { key: '9x7', verses: 18, headingsBefore: [1, 15], paragraphs: 5 },
  { key: '9x8', verses: 13, headingsBefore: [1], paragraphs: 3 },
  { key: '9x9', verses: 19, headingsBefore: [1, 9], paragraphs: 5 },
  { key: '9x10', verses: 27, headingsBefore: [1], paragraphs: 8 },
  {
    key: '9x11',
    verses: 31,
    headingsBefore: [1, 26],
    paragraphs: 8,
    // Verse 1 stays whole in the first paragraph; verse 15 closes its own.
    poetry: ['2-4'],
    holds: ['T H P1 Q2-4 P5…', 'P11-15 P16-23'],
  },
  { key: '9x12', verses: 39, headingsBefore: [1, 20, 34], paragraphs: 9 },
  { key: '9x13', verses: 33, headingsBefore: [1, 21], paragraphs: 8 },
  { key: '9x14', verses: 37, headingsBefore: [1], paragraphs: 7 },
  { key: '9x15', verses: 23, headingsBefore: [1], paragraphs: 5 },
  { key: '9x16', verses: 29, headingsBefore: [1, 21], paragraphs: 7 },
  // The chapter ends with the king's lament for his son.
  { key: '9x17', verses: 33, headingsBefore: [1], paragraphs: 8 },
  {
    key: '9x18',
    verses: 43,
    // The second heading, which falls inside verse 8, stands before it, and
    // the paragraph of verses 5 to 8 ends with verse 7.
    headingsBefore: [1, 8],
    paragraphs: 8,
    holds: ['P5-7 H P8-10'],
  },
  {
    key: '9x19',
    verses: 26,
    headingsBefore: [1],
    paragraphs: 10,
    // The poetry block held only the rest of verse 1: verses 1 and 2 stand in
    // two paragraphs of their own, side by side.
    holds: ['T H P1 P2 P3…'],
  },
  { key: '9x20', verses: 22, headingsBefore: [1, 15], paragraphs: 5 },
  {
    key: '9x21',
    verses: 51,
    headingsBefore: [1],
    // The one paragraph holds verse 1 and the words that open the song.
    paragraphs: 1,
    poetry: ['3-51'],
    holds: ['T H P1-2 Q3-51'],
  },
  {
    key: '9x22',
    verses: 39,
    headingsBefore: [1, 8],
    paragraphs: 7,
    poetry: ['2-7'],
    holds: ['T H P1 Q2-7 H P8…'],
  },
  { key: '9x23', verses: 25, headingsBefore: [1], paragraphs: 5 },
];

const reyes1: Expected[] = [
  { key: '10x0', verses: 53, headingsBefore: [1, 5, 28], paragraphs: 10 },
  { key: '10x1', verses: 46, headingsBefore: [1, 13], paragraphs: 14 },
  { key: '10x2', verses: 28, headingsBefore: [3], paragraphs: 7 },
  // The peoples who came to hear Solomon close chapter 4.
  { key: '10x3', verses: 34, headingsBefore: [1, 21], paragraphs: 7 },
  { key: '10x4', verses: 18, headingsBefore: [1, 13], paragraphs: 6 },
  { key: '10x5', verses: 38, headingsBefore: [14], paragraphs: 9 },
  { key: '10x6', verses: 51, headingsBefore: [1, 13], paragraphs: 13 },
  {
    key: '10x7',
    verses: 66,
    headingsBefore: [1, 22],
    paragraphs: 18,
    // Verse 12 stays whole in its paragraph; the poetry block holds verse 13.
    poetry: ['13'],
    holds: ['P12 Q13 P14…'],
  },
  { key: '10x8', verses: 28, headingsBefore: [1, 10], paragraphs: 9 },
  { key: '10x9', verses: 29, headingsBefore: [1, 14], paragraphs: 8 },
  { key: '10x10', verses: 43, headingsBefore: [1, 41], paragraphs: 8 },
  {
    key: '10x11',
    verses: 33,
    headingsBefore: [1, 25],
    paragraphs: 8,
    // Verse 16, the people's cry with it, stays whole in its paragraph.
    poetry: ['17-20'],
    holds: ['P16 Q17-20 P21…'],
  },
  { key: '10x12', verses: 34, headingsBefore: [1, 11], paragraphs: 7 },
  { key: '10x13', verses: 31, headingsBefore: [1, 21], paragraphs: 10 },
  { key: '10x14', verses: 34, headingsBefore: [1, 9, 33], paragraphs: 9 },
  { key: '10x15', verses: 34, headingsBefore: [8, 29], paragraphs: 8 },
  { key: '10x16', verses: 24, headingsBefore: [1, 8], paragraphs: 4 },
  { key: '10x17', verses: 46, headingsBefore: [1, 20, 41], paragraphs: 7 },
  { key: '10x18', verses: 21, headingsBefore: [1, 9, 19], paragraphs: 5 },
  { key: '10x19', verses: 43, headingsBefore: [1], paragraphs: 8 },
  { key: '10x20', verses: 29, headingsBefore: [1], paragraphs: 8 },
  {
    key: '10x21',
    verses: 53,
    headingsBefore: [1, 34, 41],
    paragraphs: 13,
    // The poetry block held only the rest of verse 17, which stays whole in
    // the paragraph of verses 16 and 17; the next paragraph opens with 18.
    holds: ['P16-17 P18…'],
  },
];

const reyes2: Expected[] = [
  { key: '11x0', verses: 18, headingsBefore: [1], paragraphs: 7 },
  { key: '11x1', verses: 25, headingsBefore: [1], paragraphs: 7 },
  // Verse 15 stays whole at the end of its paragraph.
  { key: '11x2', verses: 27, headingsBefore: [1], paragraphs: 6, holds: ['P13-15 P16-20'] },
  { key: '11x3', verses: 44, headingsBefore: [1, 8, 38], paragraphs: 10 },
  { key: '11x4', verses: 27, headingsBefore: [1], paragraphs: 8 },
  { key: '11x5', verses: 33, headingsBefore: [1, 8, 24], paragraphs: 8 },
  { key: '11x6', verses: 20, headingsBefore: [1], paragraphs: 6 },
  { key: '11x7', verses: 29, headingsBefore: [1, 7, 16], paragraphs: 8 },
  { key: '11x8', verses: 37, headingsBefore: [1, 14], paragraphs: 12 },
  { key: '11x9', verses: 36, headingsBefore: [1], paragraphs: 9 },
  // The young king's age stands alone in the last paragraph.
  { key: '11x10', verses: 21, headingsBefore: [1], paragraphs: 6, holds: ['P21'] },
  { key: '11x11', verses: 21, headingsBefore: [1], paragraphs: 7 },
  { key: '11x12', verses: 25, headingsBefore: [1], paragraphs: 6 },
  { key: '11x13', verses: 29, headingsBefore: [1], paragraphs: 8 },
  { key: '11x14', verses: 38, headingsBefore: [1, 8, 32], paragraphs: 10 },
  { key: '11x15', verses: 20, headingsBefore: [1], paragraphs: 6 },
  { key: '11x16', verses: 41, headingsBefore: [1], paragraphs: 8 },
  // Verse 32 stays whole at the end of its paragraph.
  { key: '11x17', verses: 37, headingsBefore: [1, 13], paragraphs: 8, holds: ['P26-32 P33-37'] },
  {
    key: '11x18',
    verses: 37,
    headingsBefore: [1, 35],
    paragraphs: 8,
    // Verse 21 stays whole in its paragraph; the two stanzas follow it.
    poetry: ['22-24', '25-28'],
    holds: ['P20-21 Q22-24 Q25-28 P29…'],
  },
  { key: '11x19', verses: 21, headingsBefore: [1, 12], paragraphs: 5 },
  { key: '11x20', verses: 26, headingsBefore: [1, 19], paragraphs: 6 },
  { key: '11x21', verses: 20, headingsBefore: [1, 8], paragraphs: 5 },
  { key: '11x22', verses: 37, headingsBefore: [1, 31], paragraphs: 12 },
  { key: '11x23', verses: 20, headingsBefore: [1, 10], paragraphs: 5 },
  { key: '11x24', verses: 30, headingsBefore: [1, 8, 27], paragraphs: 7 },
];

type Book = {
  book: string;
  partId: number;
  table: Expected[];
  totals: { verses: number; headings: number; paragraphs: number; poetry: number };
  /** Heading lengths in characters. */
  headingLength: [number, number];
};

const books: Book[] = [
  {
    book: '2 Samuel',
    partId: 9,
    table: samuel2,
    // One poetry block fewer than the verse lines would give: the block that
    // held only the rest of 2 Samuel 20:1 is gone.
    totals: { verses: 695, headings: 38, paragraphs: 151, poetry: 5 },
    headingLength: [13, 39],
  },
  {
    book: '1 Reyes',
    partId: 10,
    table: reyes1,
    // The same for the block that held only the rest of 1 Reyes 22:17.
    totals: { verses: 816, headings: 45, paragraphs: 196, poetry: 2 },
    headingLength: [14, 37],
  },
  {
    book: '2 Reyes',
    partId: 11,
    table: reyes2,
    totals: { verses: 719, headings: 43, paragraphs: 188, poetry: 2 },
    headingLength: [15, 38],
  },
];

const holdsRun = (layout: string, run: string): boolean =>
  run.endsWith('…')
    ? [' ', '-'].some(next => ` ${layout} `.includes(` ${run.slice(0, -1)}${next}`))
    : ` ${layout} `.includes(` ${run} `);

const poetryRanges = (layout: string): string[] =>
  layout.split(' ').flatMap(letter => (letter.startsWith('Q') ? [letter.slice(1)] : []));

describe.each(books)('$book records', ({ partId, table, totals }) => {
  it('the table covers every record of the row', () => {
    const chapters = parts[partId]?.itemsLength ?? 0;
    expect(table.map(row => row.key)).toEqual(
      Array.from({ length: chapters }, (_, chapter) => `${partId}x${chapter}`),
    );
  });

  it.each(table)('$key has its verses, headings and blocks', expected => {
    const shape = recordShape(recordOf(expected.key));
    expect({
      key: expected.key,
      verses: shape.verses,
      headingsBefore: shape.headingsBefore,
      paragraphs: shape.paragraphs,
      poetry: poetryRanges(shape.layout),
    }).toEqual({
      key: expected.key,
      verses: expected.verses,
      headingsBefore: expected.headingsBefore,
      paragraphs: expected.paragraphs,
      poetry: expected.poetry ?? [],
    });
    // The last block is a verse block, and no heading stands next to another.
    expect(shape.layout).toMatch(/ [PQ][\d-]+$/);
    expect(shape.layout).not.toMatch(/H H/);
    for (const run of expected.holds ?? []) {
      const { layout } = shape;
      expect({ run, layout, holds: holdsRun(layout, run) }).toEqual({ run, layout, holds: true });
    }
  });

  it('adds up to the row totals', () => {
    const shapes = table.map(({ key }) => recordShape(recordOf(key)));
    expect({
      verses: shapes.reduce((sum, shape) => sum + shape.verses, 0),
      headings: shapes.reduce((sum, shape) => sum + shape.headingsBefore.length, 0),
      paragraphs: shapes.reduce((sum, shape) => sum + shape.paragraphs, 0),
      poetry: shapes.reduce((sum, shape) => sum + shape.poetry, 0),
    }).toEqual(totals);
  });
});

describe('edges of the three rows', () => {
  it.each([
    ['9x23', '9x24', '10x0', '1 Reyes'],
    ['10x21', '10x22', '11x0', '2 Reyes'],
    ['11x24', '11x25', '12x0', '1 Crónicas'],
  ])('%s is the last record of its row: %s has none, %s opens %s', (last, past, next, title) => {
    expect(chapterByKey(last)).toBeDefined();
    expect(chapterByKey(past)).toBeUndefined();
    expect(chapterByKey(next)?.title).toBe(title);
  });

  it.each([
    { partId: 9, most: ['9x21', 51], fewest: ['9x3', 12] },
    { partId: 10, most: ['10x7', 66], fewest: ['10x4', 18] },
    { partId: 11, most: ['11x3', 44], fewest: ['11x0', 18] },
  ])('row $partId has the most and the fewest verses where expected', ({ partId, ...edges }) => {
    const counts = books
      .find(book => book.partId === partId)
      ?.table.map(({ key }) => [key, recordShape(recordOf(key)).verses] as const);
    const verses = (counts ?? []).map(([, count]) => count);
    const most = (counts ?? []).filter(([, count]) => count === Math.max(...verses));
    const fewest = (counts ?? []).filter(([, count]) => count === Math.min(...verses));
    expect({ most, fewest }).toEqual({ most: [edges.most], fewest: [edges.fewest] });
  });

  it('1 Reyes 8 has more blocks than any other record of the book, 22', () => {
    const blocks = reyes1.map(({ key }) => [key, recordOf(key).children.length] as const);
    const most = Math.max(...blocks.map(([, count]) => count));
    expect(blocks.filter(([, count]) => count === most)).toEqual([['10x7', 22]]);
  });

  it('only 2 Samuel 3, 1 Reyes 3, 6 and 16 open with a verse before their first heading', () => {
    const opening = books
      .flatMap(({ table }) => table)
      .filter(({ key }) => recordShape(recordOf(key)).layout.startsWith('T P'))
      .map(({ key }) => key);
    expect(opening).toEqual(['9x2', '10x2', '10x5', '10x15']);
  });

  it('every item of the three rows is a whole verse with its number', () => {
    const loose = books
      .flatMap(({ table }) => table)
      .flatMap(({ key }) =>
        recordOf(key).children.flatMap(block =>
          'children' in block && block.children.some(item => item.num === undefined) ? [key] : [],
        ),
      );
    expect(loose).toEqual([]);
  });
});

/**
 * The headings of a book: letters and single blanks, accented letters only in
 * lower case and no hyphen, so a name joined by one in the verses is not
 * written here; title case, the small words in lower case unless they open
 * the heading and every other word opening with a capital.
 */
const headingRule = (length: Range): HeadingRule => ({
  length,
  form: {
    pattern: /^[A-Za-zÑñáéíóúü]+(?: [A-Za-zÑñáéíóúü]+)*$/,
    fault: 'not words of letters apart by single blanks',
  },
  titleCase: {
    small: smallWords,
    smallMeans: 'no capital first',
  },
});

describe.each(books)('headings of $book', ({ table, headingLength }) => {
  const keysWithHeadings = table.filter(row => row.headingsBefore.length > 0);

  it.each(keysWithHeadings)('$key has headings of the right form', ({ key }) => {
    for (const text of headingTexts(recordOf(key))) {
      expect({ key, text, faults: headingFaults(text, headingRule(headingLength)) }).toEqual({
        key,
        text,
        faults: [],
      });
    }
  });

  it('never repeats a heading', () => {
    const texts = table.flatMap(({ key }) => headingTexts(recordOf(key)));
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });
});

describe('heading text rule', () => {
  it.each<[string, string[]]>([
    ['Jezabel Escribe Cartas contra Naboth', []],
    ['Cada Uno bajo su Parra y su Higuera', []],
    ['Una Botija de Aceite Paga la Deuda.', ['not words of letters apart by single blanks']],
    ['Cerco de Abel', ['13 characters']],
    ['El Hijo de Is-boseth', ['not words of letters apart by single blanks']],
    ['Dos Capitanes Matan al Hijo de Saúl en su Cama', ['46 characters']],
    ['Ángel de Jehová en el Campo', ['not words of letters apart by single blanks']],
    ['Elías Huye al desierto', ['"desierto" not capitalised']],
    ['Elías Huye Al Desierto', ['"Al" capitalised']],
  ])('%j has faults %j', (text, faults) => {
    expect(headingFaults(text, headingRule([14, 37]))).toEqual(faults);
  });
});
