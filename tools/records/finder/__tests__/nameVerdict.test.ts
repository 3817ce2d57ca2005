/** @jest-environment node */
import { isWordForm, nameVerdict, type NamesByNumber, type Place } from '../nameVerdict';

/** A number's spellings from `[spelling, ...verses]` rows. */
const spellings = (...rows: readonly (readonly [string, ...string[]])[]): Map<string, Place[]> =>
  new Map(rows.map(([form, ...verses]) => [form, verses.map(verse => ({ verse, at: 0 }))]));

const byNumber: NamesByNumber = new Map([
  // A people of the standing list, once with b for v in a book that writes it right too.
  [
    'H2340',
    spellings(
      ['Heveo', 'Genesis 10:17', 'Genesis 34:2', 'Exodus 3:8', 'Exodus 3:17'],
      ['Hebeo', 'Exodus 13:5'],
    ),
  ],
  // A king's city written two ways in one chapter, once each.
  ['H495', spellings(['Elazar', 'Genesis 14:1'], ['Elasar', 'Genesis 14:9'])],
  // A land named once in a book, written with an h after s elsewhere.
  [
    'H8152',
    spellings(['Shinar', 'Genesis 10:10', 'Genesis 11:2', 'Isaiah 11:11'], ['Sinar', 'Daniel 1:2']),
  ],
  // A town written once with d for b, and right in other books.
  [
    'H7340',
    spellings(
      ['Rehob', 'Numbers 13:21', 'Joshua 19:28', 'II Samuel 8:3'],
      ['Rehod', 'Judges 1:31'],
    ),
  ],
  // A name its book writes the same way twice.
  [
    'H687',
    spellings(
      ['Ezer', 'Genesis 36:21', 'Genesis 36:27', 'Genesis 36:30'],
      ['Eser', 'I Chronicles 1:38', 'I Chronicles 1:42'],
    ),
  ],
  // David's general, and a Levite whose name is one letter away.
  ['H3097', spellings(['Joab', 'II Samuel 2:13', 'II Samuel 2:14', 'II Samuel 3:22'])],
  [
    'H3098',
    spellings(
      ['Joah', 'II Kings 18:18', 'II Kings 18:26', 'Isaiah 36:3'],
      ['Joab', 'I Chronicles 26:4'],
    ),
  ],
  // A town written joined once, and in the New Testament under a Greek number.
  [
    'H1035',
    spellings(
      ['Beth-lehem', 'Genesis 35:19', 'Ruth 1:1', 'Ruth 1:2'],
      ['Bethlehem', 'Genesis 48:7'],
    ),
  ],
  ['G965', spellings(['Bethlehem', 'Matthew 2:1', 'Matthew 2:5', 'Luke 2:4'])],
  // A town its book writes once without its last letter, once in full, and
  // other books with an h.
  [
    'H851',
    spellings(
      ['Estemo', 'Joshua 15:50'],
      ['Estemoa', 'Joshua 21:14'],
      ['Esthemoa', 'I Samuel 30:28', 'I Chronicles 4:17', 'I Chronicles 6:57'],
    ),
  ],
  // A land whose name lost its last letter and took an accent.
  [
    'H5867',
    spellings(['Elam', 'Genesis 10:22', 'Genesis 14:9', 'Ezra 2:7'], ['Elá', 'Genesis 14:1']),
  ],
  // A name its book writes two ways once each, both along lines from the
  // other books' spelling.
  [
    'H5780',
    spellings(
      ['Uz', 'Genesis 10:23'],
      ['Huz', 'Genesis 36:28'],
      ['Hus', 'I Chronicles 1:17', 'Job 1:1', 'Jeremiah 25:20'],
    ),
  ],
  // A people in the plural and the singular.
  [
    'H6003',
    spellings(
      ['Amalecita', 'Numbers 24:20', 'Numbers 14:25', 'Numbers 14:43'],
      ['Amalecitas', 'Genesis 14:7'],
    ),
  ],
]);

describe('nameVerdict', () => {
  it.each([
    ['same book', 'H2340', 'Hebeo', 'Exodus 13:5', 'Heveo'],
    ['other books only', 'H7340', 'Rehod', 'Judges 1:31', 'Rehob'],
    ["another name's tag", 'H3098', 'Joab', 'I Chronicles 26:4', 'Joah'],
    // Its book's form is borne out by the other books' spelling along a line.
    ['same book', 'H851', 'Estemo', 'Joshua 15:50', 'Estemoa'],
    // A Greek number of the same town is no other name.
    ['same book', 'H1035', 'Bethlehem', 'Genesis 48:7', 'Beth-lehem'],
  ])('mends by "%s": %s %s in %s', (branch, number, word, verse, mendTo) => {
    expect(nameVerdict(byNumber, number, word, verse)).toMatchObject({ branch, mendTo });
  });

  it.each([
    [
      'the other form stands no more often than the rare one',
      'H495',
      'Elazar',
      'Genesis 14:1',
      'same book',
    ],
    [
      'the difference runs along a line, and only other books write it so',
      'H8152',
      'Sinar',
      'Daniel 1:2',
      'other books only',
    ],
    [
      'its book writes the rare form twice',
      'H687',
      'Eser',
      'I Chronicles 1:38',
      'other books only',
    ],
    ['two marks part it from its book’s form', 'H5867', 'Elá', 'Genesis 14:1', 'same book'],
    [
      'its book writes it two ways, and the other books bear out neither',
      'H5780',
      'Uz',
      'Genesis 10:23',
      'same book',
    ],
    ['its book writes it two ways (the other way)', 'H5780', 'Huz', 'Genesis 36:28', 'same book'],
  ])('keeps the source where %s', (_, number, word, verse, branch) => {
    const verdict = nameVerdict(byNumber, number, word, verse);
    expect(verdict?.branch).toBe(branch);
    expect(verdict?.mendTo).toBeUndefined();
  });

  it('gives the counts the verdict rests on', () => {
    expect(nameVerdict(byNumber, 'H2340', 'Hebeo', 'Exodus 13:5')?.evidence).toBe(
      'same book: Éxodo writes H2340 "Heveo" 2 times (4 times in the text) and "Hebeo" only here; ' +
        "a slip's shape (b/v)",
    );
    expect(nameVerdict(byNumber, 'H8152', 'Sinar', 'Daniel 1:2')?.evidence).toBe(
      'other books only: Daniel writes H8152 as "Sinar" only here; ' +
        '"Shinar" stands 3 times (Génesis, Isaías); along a line (an h)',
    );
  });

  it('compares no plural with its singular, and judges no number without another spelling', () => {
    expect(nameVerdict(byNumber, 'H6003', 'Amalecitas', 'Genesis 14:7')).toBeUndefined();
    expect(nameVerdict(byNumber, 'H3097', 'Joab', 'II Samuel 2:13')).toBeUndefined();
  });
});

describe('isWordForm', () => {
  it.each([
    ['Amalecita', 'Amalecitas', true],
    ['Rapha', 'Raphaim', true],
    ['Hetheo', 'Hetheos', true],
    ['Silo', 'Silonita', false], // a gentilic of another stem
    ['Estemo', 'Estemoa', false], // a letter dropped, no ending
    ['Mattanía', 'Mattanías', false], // -ía and -ías: one name
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isWordForm(a, b)).toBe(expected);
  });
});
