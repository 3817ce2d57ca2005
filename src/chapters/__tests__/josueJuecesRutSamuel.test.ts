import { parts } from '@/screens/menu/parts';

import { type ChapterRecord } from '../types';

import { headingFaults, type Range } from './headingRules';
import { lowerWords, smallWords } from './headingWords';
import { headingTexts, recordOf, recordShape } from './recordShape';

/**
 * Verse count; for each heading, the verse it stands before; paragraph blocks;
 * poetry blocks, counting those that held only the rest of a verse (see
 * `continuationOnly`); and, where the blocks themselves are fixed, a pattern
 * of the verse blocks (see `blocksMatch`).
 */
type Row = [
  verses: number,
  headingsBefore: number[],
  paragraphs: number,
  poetry: number,
  blocks?: string,
];

// Every verse is one whole item, standing in the block where its number
// stands. A poetry block that held nothing but the rest of the verse before
// it is gone; the paragraph blocks on either side of it stay two blocks.
const continuationOnly: Readonly<Record<string, number>> = {
  // The rest of verses 14 and 18.
  '6x13': 2,
  // The rest of verse 16.
  '6x14': 1,
  // The rest of verses 23 and 24.
  '6x15': 2,
  // The rest of verses 7, 11 and 5.
  '8x17': 1,
  '8x20': 1,
  '8x28': 1,
};

const josue: Record<string, Row> = {
  '5x0': [18, [1, 10], 6, 0],
  '5x1': [24, [1], 9, 0],
  '5x2': [17, [1], 6, 0],
  '5x3': [24, [1, 19], 8, 0],
  '5x4': [15, [1, 13], 6, 0],
  '5x5': [27, [1], 11, 0],
  '5x6': [26, [1, 10], 9, 0],
  '5x7': [35, [1, 30], 15, 0],
  '5x8': [27, [1, 22], 11, 0],
  // Verse 12 stands alone and runs on into the poetry; the poetry block,
  // which began with the rest of verse 12, holds verse 13 whole.
  '5x9': [43, [1, 16, 29], 21, 1, '… P12 Q13 P14… …'],
  '5x10': [23, [1, 16], 9, 0],
  // The list of kings closes the chapter in one block of 18 verses.
  '5x11': [24, [1], 4, 0, 'P… P… P… P7-24'],
  '5x12': [33, [1, 15], 11, 0],
  '5x13': [15, [6], 4, 0, 'P1-2 P3-5 P6… P…'],
  '5x14': [63, [1, 20], 20, 0],
  '5x15': [10, [1], 3, 0],
  '5x16': [18, [1], 9, 0],
  '5x17': [28, [1], 9, 0],
  '5x18': [51, [1, 10, 17, 24, 32, 40], 19, 0],
  '5x19': [9, [1], 4, 0],
  '5x20': [45, [1], 19, 0],
  '5x21': [34, [1, 10], 15, 0],
  '5x22': [16, [1], 8, 0],
  '5x23': [33, [1, 19, 29], 12, 0],
};

const jueces: Record<string, Row> = {
  '6x0': [36, [1, 8, 11, 22, 27], 13, 0],
  '6x1': [23, [1, 6, 11], 7, 0],
  '6x2': [31, [1, 7, 12, 31], 11, 0],
  '6x3': [24, [1, 12], 9, 0],
  // Verse 1 introduces the song, which fills six poetry blocks.
  '6x4': [31, [1], 1, 6, 'P1 Q2-5 Q6-11 Q12-18 Q19-23 Q24-27 Q28-31'],
  '6x5': [40, [1, 11, 25, 36], 14, 0],
  '6x6': [25, [1, 19], 10, 0],
  '6x7': [35, [1, 22], 11, 0],
  // Verses 9 to 15, the fable, stand one to a block.
  '6x8': [57, [1, 22, 42, 50], 22, 0, '… P9 P10 P11 P12 P13 P14 P15 P16… …'],
  '6x9': [18, [1, 6], 5, 0],
  '6x10': [40, [1, 29], 16, 0],
  '6x11': [15, [1, 8], 6, 0],
  '6x12': [25, [1, 15], 11, 0],
  // The fifth block ends with verse 14 and the seventh holds verse 18 alone.
  '6x13': [20, [1, 10], 8, 2, 'P… P… P… P… P…14 P15… P18 P19…'],
  // The seventh block holds verse 16 alone.
  '6x14': [20, [1, 9], 10, 1, 'P… P… P… P… P… P… P16 P17… …'],
  // The tenth and eleventh blocks hold verses 23 and 24 alone.
  '6x15': [31, [1], 15, 2, 'P… P… P… P… P… P… P… P… P… P23 P24 P25… …'],
  '6x16': [13, [1], 6, 0],
  '6x17': [31, [1], 12, 0],
  '6x18': [30, [1], 11, 0],
  '6x19': [48, [1, 29], 16, 0],
  '6x20': [25, [1], 8, 0],
};

const rut: Record<string, Row> = {
  '7x0': [22, [1], 5, 0, '… P22'],
  '7x1': [23, [1, 8], 4, 0],
  '7x2': [18, [1], 3, 0],
  '7x3': [22, [1, 13], 4, 0],
};

const samuel: Record<string, Row> = {
  '8x0': [28, [1, 19], 7, 0],
  // Verse 1 stands alone and runs on into the song, verses 2 to 10.
  '8x1': [36, [1, 12, 18, 22, 27], 7, 1, 'P1 Q2-10 P11 P12-17 P18-21 P22-26 P27… P…36'],
  '8x2': [21, [1], 5, 0],
  '8x3': [22, [1, 12], 5, 0],
  '8x4': [12, [1], 3, 0],
  '8x5': [21, [1], 7, 0],
  '8x6': [17, [1, 12], 6, 0],
  '8x7': [22, [1], 6, 0],
  '8x8': [27, [1], 7, 0],
  '8x9': [27, [1], 7, 0],
  '8x10': [15, [1], 5, 0],
  '8x11': [25, [1], 6, 0],
  '8x12': [23, [1], 8, 0],
  '8x13': [52, [1], 18, 0],
  // Verse 22 closes the seventh block and runs on into the poetry, which
  // holds verse 23 whole; the second heading follows it.
  '8x14': [35, [1, 24], 11, 1, 'P… P… P… P… P… P… P…22 Q23 P24… …'],
  '8x15': [23, [1, 14], 7, 0],
  '8x16': [58, [1, 31, 41], 13, 0],
  '8x17': [30, [1, 6], 9, 1, '… P…7 P8… …'],
  '8x18': [24, [1, 11], 6, 0],
  '8x19': [42, [1], 7, 0],
  '8x20': [15, [1], 5, 1, '… P…11 P12… …'],
  // Three blocks stand before the only heading.
  '8x21': [23, [11], 6, 0, 'P… P… P…10 P11… …'],
  '8x22': [29, [1, 6], 6, 0],
  '8x23': [22, [1], 4, 0],
  // Verse 1 stands alone between the first two headings.
  '8x24': [44, [1, 2, 36], 12, 0, 'P1 P2… …'],
  '8x25': [25, [1], 6, 0],
  '8x26': [12, [1], 3, 0],
  '8x27': [25, [1], 5, 0],
  '8x28': [11, [1], 2, 1, 'P…5 P6…'],
  '8x29': [31, [1], 7, 0],
  '8x30': [13, [1], 3, 0],
};

type Block = { kind: 'P' | 'Q'; from: number; to: number };

/** The verse blocks of a record in order, e.g. ['P1-3', 'Q4', 'P5-9']. */
const verseBlocks = (record: ChapterRecord): string[] =>
  recordShape(record)
    .layout.split(' ')
    .filter(token => token.startsWith('P') || token.startsWith('Q'));

const readBlock = (text: string): Block => {
  const [, kind, from, to] = /^([PQ])(\d+)(?:-(\d+))?$/.exec(text) ?? [];
  return { kind: kind as Block['kind'], from: Number(from), to: Number(to ?? from) };
};

const tokenMatches = (token: string, block: Block): boolean => {
  const [, kind, exactFrom, exactTo, opens, ends] =
    /^([PQ])(?:(\d+)(?:-(\d+))?|(\d+)…|…(\d+)|…)$/.exec(token) ?? [];
  if (kind !== block.kind) {
    return false;
  }
  if (exactFrom !== undefined) {
    return block.from === Number(exactFrom) && block.to === Number(exactTo ?? exactFrom);
  }
  return (
    (opens === undefined || block.from === Number(opens)) &&
    (ends === undefined || block.to === Number(ends))
  );
};

/**
 * Whether verse blocks follow a pattern of blank-separated tokens: `P12` or
 * `Q2-5` a block of exactly those verses, `P14…` one opening with verse 14,
 * `P…22` one ending with verse 22, `P…` any paragraph block, and `…` any run
 * of blocks, also none.
 */
function blocksMatch(blocks: readonly string[], pattern: string): boolean {
  const tokens = pattern.split(' ');
  const read = blocks.map(readBlock);
  const from = (block: number, token: number): boolean => {
    if (token === tokens.length) {
      return block === read.length;
    }
    const current = tokens[token] ?? '';
    if (current === '…') {
      for (let next = block; next <= read.length; next += 1) {
        if (from(next, token + 1)) {
          return true;
        }
      }
      return false;
    }
    const next = read[block];
    return next !== undefined && tokenMatches(current, next) && from(block + 1, token + 1);
  };
  return from(0, 0);
}

type RowFacts = {
  book: string;
  partId: number;
  table: Record<string, Row>;
  totals: { verses: number; headings: number; paragraphs: number; poetry: number };
  /** Paragraph blocks of a single verse. */
  singleVerseBlocks?: number;
  /** The most verses a paragraph block holds. */
  largestBlock: number;
  heading: HeadingForm;
};

type HeadingForm = {
  chars: Range;
  letters: RegExp;
  /** How many headings hold commas, and how many each of them holds. */
  commas?: { headings: number; each: number };
};

const plainLetters = /^[A-Za-záéíóúñ]+$/;
const lettersWithDiaeresis = /^[A-Za-záéíóúüñ]+$/;

const books: RowFacts[] = [
  {
    book: 'Josué',
    partId: 5,
    table: josue,
    totals: { verses: 658, headings: 43, paragraphs: 248, poetry: 1 },
    singleVerseBlocks: 38,
    largestBlock: 18,
    heading: { chars: [15, 57], letters: plainLetters },
  },
  {
    book: 'Jueces',
    partId: 6,
    table: jueces,
    totals: { verses: 618, headings: 46, paragraphs: 222, poetry: 11 },
    singleVerseBlocks: 28,
    largestBlock: 6,
    heading: { chars: [14, 42], letters: plainLetters, commas: { headings: 1, each: 2 } },
  },
  {
    book: 'Rut',
    partId: 7,
    table: rut,
    totals: { verses: 85, headings: 6, paragraphs: 16, poetry: 0 },
    largestBlock: 9,
    heading: { chars: [10, 37], letters: lettersWithDiaeresis },
  },
  {
    book: '1 Samuel',
    partId: 8,
    table: samuel,
    totals: { verses: 810, headings: 47, paragraphs: 209, poetry: 5 },
    singleVerseBlocks: 8,
    largestBlock: 11,
    heading: {
      chars: [13, 37],
      letters: lettersWithDiaeresis,
      commas: { headings: 1, each: 1 },
    },
  },
];

// Title case: these stay in lower case unless they open the heading.
const titleSmallWords = lowerWords([...smallWords], ['le', 'les', 'me', 'te', 'nos']);

/** What is wrong with a heading text under a book's form; empty when it keeps it. */
const faultsOf = (text: string, form: HeadingForm): string[] =>
  headingFaults(text, {
    length: form.chars,
    wordLetters: { pattern: form.letters, commaAfter: form.commas !== undefined },
    titleCase: { small: titleSmallWords, smallMeans: 'no capital first' },
  });

const commaCount = (text: string): number => text.split(',').length - 1;

const itemTexts = (record: ChapterRecord): string[] =>
  record.children.flatMap(block =>
    'children' in block ? block.children.map(item => item.content) : [],
  );

/** Letters that differ only in spelling habits (accents, ph, th, h, y). */
const fold = (word: string): string =>
  word
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ph/g, 'f')
    .replace(/th/g, 't')
    .replace(/h/g, '')
    .replace(/y/g, 'i');

const dropCircumflex = (word: string): string =>
  word
    .normalize('NFD')
    .replace(/\u0302/g, '')
    .normalize('NFC');

/**
 * The names of a row: words that its verses write with a capital after a
 * word (not at the start of a sentence or a speech) and never in lower case.
 */
function rowNames(records: readonly ChapterRecord[]): Set<string> {
  const capitalised = new Set<string>();
  const lower = new Set<string>();
  for (const text of records.flatMap(itemTexts)) {
    for (const match of text.matchAll(/(?<=[\p{L},] )\p{Lu}\p{L}*/gu)) {
      capitalised.add(match[0]);
    }
    for (const word of text.match(/\p{Ll}\p{L}*/gu) ?? []) {
      lower.add(word);
    }
  }
  return new Set([...capitalised].filter(word => !lower.has(word.toLowerCase())));
}

/**
 * Names in a record's headings that its own verses do not hold, and heading
 * words spelled like a name of the row but not as the verses spell it.
 */
function nameFaults(record: ChapterRecord, names: ReadonlySet<string>): string[] {
  const own = new Set(itemTexts(record).flatMap(text => text.match(/\p{L}+/gu) ?? []));
  const folded = new Map([...names].map(name => [fold(name), name]));
  // Heading letters carry no circumflex, so "Issachar" writes "Issachâr".
  const withoutCircumflex = new Map([...names].map(name => [dropCircumflex(name), name]));
  return headingTexts(record).flatMap(text =>
    text
      .replace(/,/g, '')
      .split(' ')
      .filter(word => /^\p{Lu}/u.test(word))
      .flatMap(word => {
        const exact = names.has(word) ? word : withoutCircumflex.get(word);
        if (exact !== undefined) {
          return own.has(exact) ? [] : [`${word}: not in the verses`];
        }
        const name = folded.get(fold(word));
        return name === undefined ? [] : [`${word}: the verses write ${name}`];
      }),
  );
}

const keysOf = (partId: number, chapters: number): string[] =>
  Array.from({ length: chapters }, (_, chapter) => `${partId}x${chapter}`);

const tableRows = books.flatMap(({ book, table }) =>
  Object.entries(table).map(([key, [verses, headingsBefore, paragraphs, poetry, blocks]]) => ({
    book,
    key,
    verses,
    headingsBefore,
    paragraphs,
    poetry: poetry - (continuationOnly[key] ?? 0),
    blocks,
  })),
);

describe('Josué, Jueces, Rut and 1 Samuel records', () => {
  it.each(books)('the $book table covers its catalogue row', ({ book, partId, table }) => {
    const row = parts[partId];
    expect(row?.title).toBe(book);
    expect(Object.keys(table)).toEqual(keysOf(partId, row?.itemsLength ?? 0));
  });

  it('the four rows follow the 187 chapters of Génesis to Deuteronomio', () => {
    expect(parts.slice(0, 5).reduce((sum, part) => sum + part.itemsLength, 0)).toBe(187);
    expect(parts.slice(5, 9).map(part => [part.title, part.itemsLength])).toEqual([
      ['Josué', 24],
      ['Jueces', 21],
      ['Rut', 4],
      ['1 Samuel', 31],
    ]);
  });

  it.each(tableRows)('$key has its verses, headings and blocks', ({ key, blocks, ...row }) => {
    const shape = recordShape(recordOf(key));
    expect({
      key,
      verses: shape.verses,
      headingsBefore: shape.headingsBefore,
      paragraphs: shape.paragraphs,
      poetry: shape.poetry,
    }).toEqual({
      key,
      verses: row.verses,
      headingsBefore: row.headingsBefore,
      paragraphs: row.paragraphs,
      poetry: row.poetry,
    });
    if (blocks !== undefined) {
      const built = verseBlocks(recordOf(key));
      expect({ key, built, blocks: blocksMatch(built, blocks) }).toEqual({
        key,
        built,
        blocks: true,
      });
    }
  });

  it.each(books)('$book adds up to its totals', ({ table, totals }) => {
    const keys = Object.keys(table);
    const shapes = keys.map(key => recordShape(recordOf(key)));
    const dropped = keys.reduce((sum, key) => sum + (continuationOnly[key] ?? 0), 0);
    expect({
      verses: shapes.reduce((sum, shape) => sum + shape.verses, 0),
      headings: shapes.reduce((sum, shape) => sum + shape.headingsBefore.length, 0),
      paragraphs: shapes.reduce((sum, shape) => sum + shape.paragraphs, 0),
      poetry: shapes.reduce((sum, shape) => sum + shape.poetry, 0) + dropped,
    }).toEqual(totals);
  });

  it.each(books)(
    '$book paragraph blocks hold 1 to $largestBlock verses',
    ({ table, singleVerseBlocks, largestBlock }) => {
      const sizes = Object.keys(table)
        .flatMap(key => verseBlocks(recordOf(key)))
        .map(readBlock)
        .filter(block => block.kind === 'P')
        .map(block => block.to - block.from + 1);
      expect(Math.max(...sizes)).toBe(largestBlock);
      if (singleVerseBlocks !== undefined) {
        expect(sizes.filter(size => size === 1)).toHaveLength(singleVerseBlocks);
      }
    },
  );

  it('Josué holds a single block of 18 verses, the last of "5x11"', () => {
    const largest = Object.keys(josue).flatMap(key =>
      verseBlocks(recordOf(key))
        .filter(block => readBlock(block).to - readBlock(block).from + 1 === 18)
        .map(block => `${key} ${block}`),
    );
    expect(largest).toEqual(['5x11 P7-24']);
  });

  it.each(books)('every $book heading stands right before a paragraph block', ({ table }) => {
    const misplaced = Object.keys(table).flatMap(key => {
      const { children } = recordOf(key);
      return children.flatMap((block, index) =>
        block.type === 'heading' && children[index + 1]?.type !== 'paragraph'
          ? [`${key} "${block.content}"`]
          : [],
      );
    });
    expect(misplaced).toEqual([]);
  });

  it.each(books)('no $book verse block opens in mid-sentence', ({ table }) => {
    const midSentence = Object.keys(table).flatMap(key =>
      recordOf(key).children.flatMap(block => {
        const first = 'children' in block ? block.children[0] : undefined;
        return first !== undefined && /^[^\p{L}]*\p{Ll}/u.test(first.content)
          ? [`${key}:${first.num ?? '?'}`]
          : [];
      }),
    );
    expect(midSentence).toEqual([]);
  });

  // Verses that make one sentence, or one parenthesis or question, share a
  // block: the later ones run on from the earlier.
  it.each([
    ['5x2', 2, 3],
    ['5x11', 7, 24],
    ['5x21', 17, 18],
    ['6x2', 1, 2],
    ['6x8', 16, 18],
    ['7x0', 9, 10],
    ['7x0', 12, 13],
    ['7x3', 18, 22],
    ['8x1', 12, 13],
    ['8x14', 17, 18],
  ])('%s keeps verses %i to %i in one block', (key, first, last) => {
    const holding = verseBlocks(recordOf(key))
      .map(readBlock)
      .filter(block => block.to >= first && block.from <= last);
    expect(holding).toHaveLength(1);
  });

  it.each(books)(
    '$book headings keep the heading form and spell names as the verses do',
    ({ table, heading }) => {
      const records = Object.keys(table).map(recordOf);
      const names = rowNames(records);
      const faults = Object.keys(table).flatMap(key => {
        const record = recordOf(key);
        return [
          ...headingTexts(record).flatMap(text =>
            faultsOf(text, heading).map(fault => `${key} "${text}": ${fault}`),
          ),
          ...nameFaults(record, names).map(fault => `${key} ${fault}`),
        ];
      });
      expect(faults).toEqual([]);

      const withCommas = records.flatMap(headingTexts).filter(text => text.includes(','));
      const { headings, each } = heading.commas ?? { headings: 0, each: 0 };
      expect(withCommas).toHaveLength(headings);
      expect(withCommas.map(commaCount)).toEqual(withCommas.map(() => each));
    },
  );

  it('no heading text stands twice in these rows', () => {
    const texts = books.flatMap(({ table }) =>
      Object.keys(table).flatMap(key => headingTexts(recordOf(key))),
    );
    expect(texts).toHaveLength(142);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

describe('block patterns', () => {
  const blocks = ['P1-2', 'P3-5', 'Q6', 'P7-9'];

  it.each([
    ['P1-2 P3-5 Q6 P7-9', true],
    ['… Q6 P7…', true],
    ['P… P…5 Q… P7-9', true],
    ['… P7-9', true],
    ['…', true],
    ['P1-2 P3-5 Q6', false],
    ['P1-2 P3-5 P6 P7-9', false],
    ['… Q6 P8…', false],
    ['P1 …', false],
    ['P… P… P… P… P…', false],
  ])('%j matches %s', (pattern, matches) => {
    expect(blocksMatch(blocks, pattern)).toBe(matches);
  });
});

describe('heading form', () => {
  const rule: HeadingForm = {
    chars: [13, 37],
    letters: plainLetters,
    commas: { headings: 1, each: 1 },
  };

  it.each([
    ['Saúl Busca las Asnas de su Padre', []],
    ['Nabal el Duro, Abigail la Prudente', []],
    ['Saúl busca las Asnas', ['"busca" not capitalised']],
    ['Saúl Busca Las Asnas', ['"Las" capitalised']],
    ['El Arca', ['7 characters']],
    ['Saúl Busca las Asnas.', ['"Asnas." not letters']],
    ['Ángel de Jehová en Bochîm', ['"Ángel" not letters', '"Bochîm" not letters']],
  ])('%j has faults %j', (text, faults) => {
    expect(faultsOf(text, rule)).toEqual(faults);
  });

  it.each([
    ['Jephté Vence', ['Jephté'], 'Y venció Jephté.', []],
    ['Jefté Vence', ['Jephté'], 'Y venció Jephté.', ['Jefté: the verses write Jephté']],
    ['Saúl Vence', ['Jephté', 'Saúl'], 'Y venció Jephté.', ['Saúl: not in the verses']],
    ['Issachar Hereda', ['Issachâr'], 'La cuarta suerte salió por Issachâr.', []],
    [
      'Issachár Hereda',
      ['Issachâr'],
      'La cuarta suerte salió por Issachâr.',
      ['Issachár: the verses write Issachâr'],
    ],
    ['Achab Hereda', ['Achâb'], 'Y venció Jephté.', ['Achab: not in the verses']],
  ])('%j against names %j in %j has faults %j', (text, names, verse, faults) => {
    const record: ChapterRecord = {
      title: 'Jueces',
      partTitle: 'Jueces',
      children: [
        { type: 'pageTitle', content: 'Jueces 1 Pelmaria (PLMR)' },
        { type: 'heading', content: text },
        { type: 'paragraph', children: [{ num: '1', content: verse }] },
      ],
    };
    expect(nameFaults(record, new Set(names))).toEqual(faults);
  });
});
