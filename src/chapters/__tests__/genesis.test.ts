import { chapterByKey } from '../chapterByKey';

import { recordOf, recordShape } from './recordShape';
import { chapterNumber, expectTitled } from './recordTitles';

type Expected = {
  verses: number;
  /** For each heading, the verse it stands before. */
  headingsBefore: number[];
  paragraphs: number;
  /** The verses of each poetry block, in order, e.g. ['15', '18-19']. */
  poetry: string[];
  /** The whole block layout, where it is fixed block for block. */
  layout?: string;
};

// Every verse is one item, so a verse whose poetic lines ran on past its
// paragraph stays whole in that paragraph; a poetry block that held nothing
// but such lines is gone, and the paragraph blocks around it stay apart.
const genesis: Record<string, Expected> = {
  '0x0': { verses: 31, headingsBefore: [1, 26], paragraphs: 8, poetry: [] },
  // Verse 23 closes its paragraph; the poetry after it held only its lines.
  '0x1': { verses: 25, headingsBefore: [4, 18], paragraphs: 7, poetry: [] },
  // The lines of verse 16 stood in a poetry block of their own.
  '0x2': { verses: 24, headingsBefore: [1, 8, 22], paragraphs: 7, poetry: ['15', '18-19'] },
  '0x3': { verses: 26, headingsBefore: [1, 9, 17, 25], paragraphs: 5, poetry: ['24'] },
  '0x4': { verses: 32, headingsBefore: [1], paragraphs: 10, poetry: [] },
  '0x5': { verses: 22, headingsBefore: [1, 9], paragraphs: 7, poetry: [] },
  '0x6': { verses: 24, headingsBefore: [1, 17], paragraphs: 7, poetry: [] },
  '0x7': { verses: 22, headingsBefore: [1, 15], paragraphs: 7, poetry: ['22'] },
  // The lines of verse 25 stood in a poetry block of their own.
  '0x8': { verses: 29, headingsBefore: [1, 18], paragraphs: 10, poetry: ['6-7', '27'] },
  '0x9': { verses: 32, headingsBefore: [], paragraphs: 9, poetry: [] },
  '0x10': { verses: 32, headingsBefore: [1, 10, 27], paragraphs: 14, poetry: [] },
  '0x11': { verses: 20, headingsBefore: [1, 10], paragraphs: 6, poetry: ['2-3'] },
  '0x12': { verses: 18, headingsBefore: [1, 5, 14], paragraphs: 6, poetry: [] },
  '0x13': { verses: 24, headingsBefore: [1, 13, 17], paragraphs: 8, poetry: ['20'] },
  // Both poetry blocks held only the lines of verses 1 and 18.
  '0x14': { verses: 21, headingsBefore: [1, 7], paragraphs: 8, poetry: [] },
  '0x15': { verses: 16, headingsBefore: [1, 7], paragraphs: 6, poetry: ['12'] },
  '0x16': { verses: 27, headingsBefore: [1, 9], paragraphs: 10, poetry: ['2', '4-5'] },
  '0x17': { verses: 33, headingsBefore: [1, 16], paragraphs: 11, poetry: [] },
  '0x18': { verses: 38, headingsBefore: [1, 15, 23, 30], paragraphs: 14, poetry: [] },
  '0x19': { verses: 18, headingsBefore: [1], paragraphs: 6, poetry: [] },
  '0x20': { verses: 34, headingsBefore: [1, 8, 22], paragraphs: 12, poetry: [] },
  '0x21': { verses: 24, headingsBefore: [1, 20], paragraphs: 8, poetry: [] },
  '0x22': { verses: 20, headingsBefore: [1], paragraphs: 7, poetry: [] },
  // The poetry block held only the lines of verse 60.
  '0x23': { verses: 67, headingsBefore: [1, 10, 28, 61], paragraphs: 20, poetry: [] },
  // The poetry block held only the lines of verse 23.
  '0x24': { verses: 34, headingsBefore: [1, 7, 12, 19, 29], paragraphs: 10, poetry: [] },
  // The poetry block held only the lines of verse 24.
  '0x25': { verses: 35, headingsBefore: [1, 12, 26, 34], paragraphs: 12, poetry: [] },
  '0x26': { verses: 46, headingsBefore: [1, 41], paragraphs: 15, poetry: ['28-29', '40'] },
  '0x27': { verses: 22, headingsBefore: [1, 10], paragraphs: 7, poetry: [] },
  '0x28': { verses: 35, headingsBefore: [1, 15, 31], paragraphs: 12, poetry: [] },
  '0x29': { verses: 43, headingsBefore: [1, 25], paragraphs: 13, poetry: [] },
  '0x30': { verses: 55, headingsBefore: [1, 17, 22, 36, 43], paragraphs: 19, poetry: [] },
  '0x31': { verses: 32, headingsBefore: [1, 22], paragraphs: 11, poetry: [] },
  '0x32': { verses: 20, headingsBefore: [1, 18], paragraphs: 7, poetry: [] },
  '0x33': { verses: 31, headingsBefore: [1, 25], paragraphs: 10, poetry: [] },
  '0x34': { verses: 29, headingsBefore: [1, 9, 16, 22, 27], paragraphs: 11, poetry: ['11-12'] },
  '0x35': { verses: 43, headingsBefore: [1, 20, 31], paragraphs: 11, poetry: [] },
  '0x36': { verses: 36, headingsBefore: [1, 5, 12, 18, 25, 31], paragraphs: 16, poetry: [] },
  '0x37': { verses: 30, headingsBefore: [1], paragraphs: 10, poetry: [] },
  '0x38': { verses: 23, headingsBefore: [1, 7, 21], paragraphs: 7, poetry: [] },
  '0x39': { verses: 23, headingsBefore: [1, 9, 16, 20], paragraphs: 6, poetry: [] },
  '0x40': { verses: 57, headingsBefore: [1, 14, 37, 46], paragraphs: 17, poetry: [] },
  '0x41': { verses: 38, headingsBefore: [1, 29], paragraphs: 12, poetry: [] },
  '0x42': { verses: 34, headingsBefore: [1, 15], paragraphs: 12, poetry: [] },
  '0x43': { verses: 34, headingsBefore: [1, 18], paragraphs: 12, poetry: [] },
  '0x44': { verses: 28, headingsBefore: [1, 16, 25], paragraphs: 10, poetry: [] },
  '0x45': { verses: 34, headingsBefore: [1, 28], paragraphs: 11, poetry: [] },
  '0x46': { verses: 31, headingsBefore: [1, 13, 27], paragraphs: 13, poetry: [] },
  // The lines of verse 20 stood in a poetry block of their own.
  '0x47': { verses: 22, headingsBefore: [1], paragraphs: 8, poetry: ['16'] },
  '0x48': {
    verses: 33,
    headingsBefore: [1, 28],
    paragraphs: 3,
    poetry: ['2', '3-4', '5-7', '8-12', '13', '14-15', '16-18', '19', '20', '21', '22-26', '27'],
    layout: 'T H P1 Q2 Q3-4 Q5-7 Q8-12 Q13 Q14-15 Q16-18 Q19 Q20 Q21 Q22-26 Q27 H P28-32 P33',
  },
  '0x49': { verses: 26, headingsBefore: [1, 15], paragraphs: 10, poetry: [] },
};

const rows = Object.entries(genesis).map(([key, expected]) => ({ key, ...expected }));

// Letters and spaces, a capital first; accented letters only in lower case.
const headingShape = /^[A-ZÑ][a-záéíóúüñA-ZÑ]*(?: [a-záéíóúüñA-ZÑ]+)*$/;

const poetryOf = (layout: string): string[] =>
  layout
    .split(' ')
    .filter(block => block.startsWith('Q'))
    .map(block => block.slice(1));

describe('Génesis records', () => {
  it('the table covers the 50 chapters, 1,533 verses and 128 headings', () => {
    expect(rows.map(row => row.key)).toEqual(Array.from({ length: 50 }, (_, i) => `0x${i}`));
    expect(rows.reduce((sum, row) => sum + row.verses, 0)).toBe(1533);
    expect(rows.reduce((sum, row) => sum + row.headingsBefore.length, 0)).toBe(128);
  });

  it.each(rows)('$key has its blocks in place', ({ key, ...expected }) => {
    const shape = recordShape(recordOf(key));
    expect(shape.verses).toBe(expected.verses);
    expect(shape.headingsBefore).toEqual(expected.headingsBefore);
    expect(shape.paragraphs).toBe(expected.paragraphs);
    expect(shape.poetry).toBe(expected.poetry.length);
    expect(poetryOf(shape.layout)).toEqual(expected.poetry);
    if (expected.layout !== undefined) {
      expect(shape.layout).toBe(expected.layout);
    }
  });

  it.each(rows)('$key holds each verse once, whole and in order', ({ key, verses }) => {
    const items = recordOf(key).children.flatMap(block =>
      block.type === 'paragraph' || block.type === 'poetry' ? block.children : [],
    );
    expect(items.map(item => item.num)).toEqual(
      Array.from({ length: verses }, (_, i) => String(i + 1)),
    );
    expect(items.filter(item => item.content.trim() === '')).toEqual([]);
  });

  it.each(rows)('$key is titled with its chapter number', ({ key }) => {
    const record = recordOf(key);
    expectTitled(record, 'Génesis', chapterNumber(key));
  });

  it.each(rows)('$key has short plain headings, none last or doubled', ({ key }) => {
    const blocks = recordOf(key).children;
    blocks.forEach((block, index) => {
      if (block.type !== 'heading') {
        return;
      }
      expect(block.content).toMatch(headingShape);
      expect([...block.content].length).toBeGreaterThanOrEqual(10);
      expect([...block.content].length).toBeLessThanOrEqual(46);
      expect(blocks[index + 1]?.type).toMatch(/^(paragraph|poetry)$/);
    });
  });

  it('gives every heading a text of its own', () => {
    const texts = rows.flatMap(({ key }) =>
      recordOf(key).children.flatMap(block => (block.type === 'heading' ? [block.content] : [])),
    );
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
  });

  it('0x1 opens with verses 1 to 3 before its first heading', () => {
    expect(recordShape(recordOf('0x1')).layout.startsWith('T P1-3 H ')).toBe(true);
  });

  it('has no record past the last chapter', () => {
    expect(chapterByKey('0x50')).toBeUndefined();
  });
});
