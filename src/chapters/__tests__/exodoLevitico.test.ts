/*
 * Holds the stored records of two books against tables of expected figures, one row to a chapter.
 * A row's key leads through recordOf to the record, recordShape reduces that record to counts and
 * a layout string, and the tests compare these with the row. The same tables drive the checks that
 * span a book: the sizes of its paragraphs and the form and uniqueness of its headings. A change
 * to a record's blocks therefore touches its row and often the book's paragraph totals too.
 */
import { headingTexts, recordOf, recordShape } from './recordShape';

/** What a record of Éxodo or Levítico must look like. */
type Expected = {
  /**
   * Book row and chapter index joined by "x", the index counted from 0: "1x0" is the first chapter
   * of Éxodo and "1x39" the last of its 40.
   */
  key: string;
  verses: number;
  /**
   * Numbers of the verses with a heading right before them. In "1x14", [1, 22] answers to the H
   * before P1 and the H before P22-24 in its layout.
   */
  headingsBefore: number[];
  paragraphs: number;
  poetry: number;
  /** The whole block layout, where it is fixed block by block. */
  layout?: string;
  /** Runs of blocks that must stand in the layout exactly as written. */
  holds?: string[];
};

/**
 * The paragraphs column adds up to 389, the figure the block size test expects, so a paragraph
 * split or joined here has to be matched there. The first heading need not stand before verse 1:
 * the list of "1x6" starts at 8, so its layout opens with T and a paragraph.
 */
const exodo: Expected[] = [
  { key: '1x0', verses: 22, headingsBefore: [1], paragraphs: 6, poetry: 0 },
  { key: '1x1', verses: 25, headingsBefore: [1, 6, 11, 23], paragraphs: 9, poetry: 0 },
  { key: '1x2', verses: 22, headingsBefore: [1, 7, 13, 16], paragraphs: 6, poetry: 0 },
  { key: '1x3', verses: 31, headingsBefore: [1, 18], paragraphs: 7, poetry: 0 },
  { key: '1x4', verses: 23, headingsBefore: [1, 6, 15, 22], paragraphs: 9, poetry: 0 },
  { key: '1x5', verses: 30, headingsBefore: [1, 14, 28], paragraphs: 10, poetry: 0 },
  { key: '1x6', verses: 25, headingsBefore: [8, 14], paragraphs: 8, poetry: 0 },
  { key: '1x7', verses: 32, headingsBefore: [1, 16, 20], paragraphs: 12, poetry: 0 },
  { key: '1x8', verses: 35, headingsBefore: [1, 8, 13], paragraphs: 11, poetry: 0 },
  { key: '1x9', verses: 29, headingsBefore: [1, 21], paragraphs: 11, poetry: 0 },
  { key: '1x10', verses: 10, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  { key: '1x11', verses: 51, headingsBefore: [1, 29, 37, 43], paragraphs: 12, poetry: 0 },
  { key: '1x12', verses: 22, headingsBefore: [1, 17], paragraphs: 8, poetry: 0 },
  { key: '1x13', verses: 31, headingsBefore: [1, 21, 26], paragraphs: 11, poetry: 0 },
  {
    key: '1x14',
    verses: 27,
    headingsBefore: [1, 22],
    paragraphs: 5,
    // The song (verses 2 to 18) is the one poetry block: verses 1 and 21, which
    // open in prose and run on in lines of verse, stand whole in their paragraphs.
    poetry: 1,
    layout: 'T H P1 Q2-18 P19-21 H P22-24 P25-26 P27',
  },
  { key: '1x15', verses: 36, headingsBefore: [1, 13], paragraphs: 12, poetry: 0 },
  { key: '1x16', verses: 16, headingsBefore: [1, 8], paragraphs: 6, poetry: 0 },
  { key: '1x17', verses: 27, headingsBefore: [1, 13], paragraphs: 8, poetry: 0 },
  { key: '1x18', verses: 25, headingsBefore: [1, 16], paragraphs: 7, poetry: 0 },
  { key: '1x19', verses: 26, headingsBefore: [1, 18], paragraphs: 14, poetry: 0 },
  { key: '1x20', verses: 36, headingsBefore: [1, 12, 26], paragraphs: 13, poetry: 0 },
  { key: '1x21', verses: 31, headingsBefore: [1, 16], paragraphs: 16, poetry: 0 },
  { key: '1x22', verses: 33, headingsBefore: [14, 20], paragraphs: 13, poetry: 0 },
  { key: '1x23', verses: 18, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  { key: '1x24', verses: 40, headingsBefore: [1, 10, 23, 31], paragraphs: 11, poetry: 0 },
  { key: '1x25', verses: 37, headingsBefore: [1, 31], paragraphs: 11, poetry: 0 },
  { key: '1x26', verses: 21, headingsBefore: [1, 9, 20], paragraphs: 8, poetry: 0 },
  { key: '1x27', verses: 43, headingsBefore: [1], paragraphs: 11, poetry: 0 },
  { key: '1x28', verses: 46, headingsBefore: [1, 38], paragraphs: 13, poetry: 0 },
  { key: '1x29', verses: 38, headingsBefore: [1, 11, 17, 22], paragraphs: 11, poetry: 0 },
  {
    key: '1x30',
    verses: 18,
    headingsBefore: [1, 12, 18],
    paragraphs: 4,
    poetry: 0,
    holds: ['H P18'],
  },
  {
    key: '1x31',
    verses: 35,
    headingsBefore: [1, 15, 21],
    paragraphs: 12,
    // The lines that run on from verse 18 stay with it in its paragraph.
    poetry: 0,
    holds: ['H P15-18 P19-20 H'],
  },
  { key: '1x32', verses: 23, headingsBefore: [1, 12], paragraphs: 8, poetry: 0 },
  { key: '1x33', verses: 35, headingsBefore: [1, 10, 29], paragraphs: 13, poetry: 0 },
  { key: '1x34', verses: 35, headingsBefore: [1, 4, 10], paragraphs: 7, poetry: 0 },
  { key: '1x35', verses: 38, headingsBefore: [8], paragraphs: 12, poetry: 0 },
  { key: '1x36', verses: 29, headingsBefore: [1], paragraphs: 10, poetry: 0 },
  { key: '1x37', verses: 31, headingsBefore: [1, 9, 21], paragraphs: 11, poetry: 0 },
  { key: '1x38', verses: 43, headingsBefore: [1, 33], paragraphs: 13, poetry: 0 },
  { key: '1x39', verses: 38, headingsBefore: [1, 34], paragraphs: 10, poetry: 0 },
];

/**
 * The paragraphs column adds up to 197, again the figure of the block size test. "2x24" is the one
 * row in either table without a heading, and the heading cases leave it out.
 */
const levitico: Expected[] = [
  { key: '2x0', verses: 17, headingsBefore: [1], paragraphs: 4, poetry: 0 },
  { key: '2x1', verses: 16, headingsBefore: [1], paragraphs: 5, poetry: 0 },
  { key: '2x2', verses: 17, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  { key: '2x3', verses: 35, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  { key: '2x4', verses: 19, headingsBefore: [1], paragraphs: 6, poetry: 0 },
  {
    key: '2x5',
    verses: 30,
    headingsBefore: [8],
    paragraphs: 5,
    poetry: 0,
    holds: ['T P1-7 H'],
  },
  { key: '2x6', verses: 38, headingsBefore: [1, 11], paragraphs: 9, poetry: 0 },
  {
    key: '2x7',
    verses: 36,
    headingsBefore: [1],
    paragraphs: 11,
    poetry: 0,
    holds: ['P13', 'P30'],
  },
  { key: '2x8', verses: 24, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  {
    key: '2x9',
    verses: 20,
    headingsBefore: [1, 8],
    paragraphs: 5,
    // Verse 3 runs on in two lines of verse; it stands whole in its paragraph,
    // so the poetry block holds verses 4 and 5 only.
    poetry: 1,
    layout: 'T H P1-3 Q4-5 P6-7 H P8-11 P12-15 P16-20',
  },
  { key: '2x10', verses: 47, headingsBefore: [1], paragraphs: 10, poetry: 0 },
  {
    key: '2x11',
    verses: 8,
    headingsBefore: [1],
    paragraphs: 2,
    poetry: 0,
    layout: 'T H P1-5 P6-8',
  },
  {
    key: '2x12',
    verses: 59,
    headingsBefore: [1],
    paragraphs: 15,
    poetry: 0,
    holds: ['P59'],
  },
  { key: '2x13', verses: 57, headingsBefore: [1, 33], paragraphs: 13, poetry: 0 },
  { key: '2x14', verses: 33, headingsBefore: [1], paragraphs: 7, poetry: 0 },
  { key: '2x15', verses: 34, headingsBefore: [1], paragraphs: 9, poetry: 0 },
  { key: '2x16', verses: 16, headingsBefore: [1, 10], paragraphs: 4, poetry: 0 },
  {
    key: '2x17',
    verses: 30,
    headingsBefore: [1],
    paragraphs: 4,
    poetry: 0,
    holds: ['P6-18'],
  },
  {
    key: '2x18',
    verses: 37,
    headingsBefore: [1],
    paragraphs: 15,
    poetry: 0,
    holds: ['P31 P32'],
  },
  {
    key: '2x19',
    verses: 27,
    headingsBefore: [1],
    paragraphs: 7,
    poetry: 0,
    holds: ['P9', 'P27'],
  },
  { key: '2x20', verses: 24, headingsBefore: [1], paragraphs: 3, poetry: 0 },
  { key: '2x21', verses: 33, headingsBefore: [1, 17], paragraphs: 4, poetry: 0 },
  {
    key: '2x22',
    verses: 44,
    headingsBefore: [1],
    paragraphs: 10,
    poetry: 0,
    holds: ['P22'],
  },
  { key: '2x23', verses: 23, headingsBefore: [1, 10], paragraphs: 5, poetry: 0 },
  { key: '2x24', verses: 55, headingsBefore: [], paragraphs: 9, poetry: 0 },
  {
    key: '2x25',
    verses: 46,
    headingsBefore: [1, 14],
    paragraphs: 9,
    poetry: 0,
    holds: ['P46'],
  },
  {
    key: '2x26',
    verses: 34,
    headingsBefore: [1],
    paragraphs: 9,
    poetry: 0,
    holds: ['P34'],
  },
];

/**
 * Gives one number per paragraph block, the count of its items, in table order. The empty array
 * makes flatMap drop titles, headings and poetry. A layout of "T H P1-5 P6-8" yields 5 and 3.
 */
const paragraphSizes = (keys: readonly Expected[]): number[] =>
  keys.flatMap(({ key }) =>
    recordOf(key).children.flatMap(block =>
      block.type === 'paragraph' ? [block.children.length] : [],
    ),
  );

describe.each([
  { book: 'Éxodo', table: exodo },
  { book: 'Levítico', table: levitico },
])('$book records', ({ table }) => {
  it.each(table)('$key has its verses, headings and blocks', expected => {
    const shape = recordShape(recordOf(expected.key));
    expect({
      key: expected.key,
      verses: shape.verses,
      headingsBefore: shape.headingsBefore,
      paragraphs: shape.paragraphs,
      poetry: shape.poetry,
    }).toEqual({
      key: expected.key,
      verses: expected.verses,
      headingsBefore: expected.headingsBefore,
      paragraphs: expected.paragraphs,
      poetry: expected.poetry,
    });
    // The first verse block and the last block are paragraphs, and a heading
    // is always followed by a paragraph.
    expect(shape.layout).toMatch(/^T (H )?P\d/);
    // Takes a single verse such as P27 as well as a range such as P16-20. Since this pins the end
    // of the layout to a P block, the next pattern has to look only for a heading followed by a
    // heading or by poetry.
    expect(shape.layout).toMatch(/ P[\d-]+$/);
    expect(shape.layout).not.toMatch(/H [HQ]/);
    if (expected.layout !== undefined) {
      expect(shape.layout).toBe(expected.layout);
    }
    for (const run of expected.holds ?? []) {
      // Blanks around both strings make a run match whole blocks: " P9 " is not found in " P9-12
      // ", while P27 at the very end of "2x19" still has a blank after it.
      expect(` ${shape.layout} `).toContain(` ${run} `);
    }
  });
});

describe('paragraph block sizes', () => {
  it('Éxodo keeps 1 to 10 verses to a paragraph, 47 paragraphs holding one', () => {
    const sizes = paragraphSizes(exodo);
    expect(sizes).toHaveLength(389);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(10);
    expect(sizes.filter(size => size === 1)).toHaveLength(47);
  });

  it('Levítico keeps 1 to 13 verses to a paragraph, 13 only once and one in ten', () => {
    const sizes = paragraphSizes(levitico);
    expect(sizes).toHaveLength(197);
    // P6-18 of "2x17" is the paragraph that reaches this: 18 - 6 + 1 = 13 verses.
    expect(Math.max(...sizes)).toBe(13);
    expect(sizes.filter(size => size === 13)).toHaveLength(1);
    expect(sizes.filter(size => size === 1)).toHaveLength(10);
  });
});

/**
 * The limits count characters and are themselves allowed. The pattern has to be anchored at both
 * ends, or one good character would be enough to pass a heading.
 */
type HeadingRule = { book: string; min: number; max: number; characters: RegExp };

/**
 * Éxodo admits digits, ñ and punctuation, while Levítico admits letters and blanks alone. Neither
 * set lists accented capitals, so "Ángeles del pacto" would fail on its characters before its
 * first letter is looked at.
 */
const headingRules: (HeadingRule & { table: Expected[] })[] = [
  {
    book: 'Éxodo',
    min: 7,
    max: 43,
    characters: /^[A-Za-záéíóúñ0-9 .,;:!?¡¿()“”‘’]+$/u,
    table: exodo,
  },
  { book: 'Levítico', min: 15, max: 44, characters: /^[A-Za-záéíóú ]+$/u, table: levitico },
];

describe.each(headingRules)('headings of $book', ({ table, ...rule }) => {
  // A row without headings would make a case whose loop never runs and which passes without
  // checking anything.
  const keysWithHeadings = table.filter(row => row.headingsBefore.length > 0);

  it.each(keysWithHeadings)('$key has headings of the right form', ({ key }) => {
    for (const heading of headingTexts(recordOf(key))) {
      const fault = headingFault(heading, rule);
      expect({ key, heading, fault }).toEqual({ key, heading, fault: undefined });
    }
  });

  it('gives every heading a text of its own', () => {
    const texts = table.flatMap(({ key }) => headingTexts(recordOf(key)));
    // A repeated text has an index other than its first one and stays in the list: ["A", "B", "A"]
    // leaves ["A"]. Texts must differ within a book, not across the two.
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });
});

/**
 * Returns the first fault met, or undefined for a heading that passes, so the order of the checks
 * decides which message is given. Being a function declaration, it is hoisted and can be used by
 * the tests above it.
 */
function headingFault(heading: string, rule: HeadingRule): string | undefined {
  const length = [...heading].length;
  if (length < rule.min || length > rule.max) {
    return `${length} characters, not ${rule.min} to ${rule.max}`;
  }
  if (!rule.characters.test(heading)) {
    return 'a character outside the set';
  }
  // Digits and opening marks such as ¿ pass the Éxodo set but may not begin a heading. A leading
  // blank is refused here too, which is why the next check looks only for double and closing
  // blanks.
  if (!/^[A-Z]/.test(heading)) {
    return 'does not begin with a capital letter';
  }
  if (/\s{2}|\s$/u.test(heading)) {
    return 'stray spaces';
  }
  // Matters for Éxodo, whose set lets punctuation through; in Levítico such a mark has already
  // failed as a character outside the set.
  if (/[.,;:!?)”’]$/u.test(heading)) {
    return 'ends with a punctuation mark';
  }
  // A word counts as capitals when upper-casing leaves it unchanged: "DIOS" is caught and "Dios"
  // is not, but so is a single capital letter standing as a word. Digits are not letters and are
  // passed over, and the empty list stands in for the null that match gives when it finds nothing.
  const shouted = (heading.match(/\p{L}+/gu) ?? []).find(
    word => word === word.toLocaleUpperCase('es'),
  );
  if (shouted !== undefined) {
    return `"${shouted}" in capitals`;
  }
  return undefined;
}
