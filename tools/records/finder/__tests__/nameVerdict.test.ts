/** @jest-environment node */
import {
  isWordForm,
  nameVerdict,
  type NameContext,
  type NamesByNumber,
  type Place,
} from '../nameVerdict';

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
  // A town written joined once, where its own book writes it hyphenated once.
  [
    'H1035',
    spellings(
      ['Beth-lehem', 'Genesis 35:19', 'Ruth 1:1', 'Ruth 1:2'],
      ['Bethlehem', 'Genesis 48:7'],
    ),
  ],
  // A land whose name lost its last letter and took an accent, where the
  // same chapter names the same king's land right.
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
  // A Levite once with a doubled s, beside the king's servant of the same
  // name written -ía in two books, and others written -ías in 1 Crónicas.
  [
    'H6222',
    spellings(
      ['Asaía', 'II Kings 22:12', 'II Kings 22:14', 'II Chronicles 34:20'],
      [
        'Asaías',
        'I Chronicles 4:36',
        'I Chronicles 9:5',
        'I Chronicles 15:6',
        'I Chronicles 15:11',
      ],
      ['Assía', 'I Chronicles 6:30'],
    ),
  ],
  // A son of Simei whose middle the eye skipped.
  [
    'H3189',
    spellings(
      ['Jahath', 'I Chronicles 4:2', 'I Chronicles 23:10', 'I Chronicles 23:11'],
      ['Jath', 'I Chronicles 24:22'],
    ),
  ],
  // The same family in the twin lists, written alike in both, and otherwise
  // in the rest of Esdras.
  [
    'H6551',
    spellings(
      ['Pharos', 'Ezra 8:3', 'Ezra 10:25', 'Nehemiah 3:25', 'Nehemiah 10:14'],
      ['Paros', 'Ezra 2:3', 'Nehemiah 7:8'],
    ),
  ],
  // A name a book writes -ía once, and -ías three times or once.
  [
    'H7509',
    spellings(
      ['Rephaías', 'I Chronicles 3:21', 'I Chronicles 4:42', 'I Chronicles 7:2'],
      ['Rephaía', 'I Chronicles 9:43'],
    ),
  ],
  ['H5838', spellings(['Azarías', 'I Kings 4:2', 'II Kings 14:21'], ['Azaría', 'I Kings 4:5'])],
  // Names the 1909 writes otherwise in other books along the new lines.
  ['H3232', spellings(['Imna', 'Numbers 26:44', 'I Chronicles 7:30'], ['Jimna', 'Genesis 46:17'])],
  ['H4244', spellings(['Maala', 'Numbers 26:33', 'Joshua 17:3'], ['Mahala', 'I Chronicles 7:18'])],
  // A station in the wilderness whose end the KJV writes otherwise too.
  [
    'H3192',
    spellings(['Jotbatha', 'Numbers 33:33', 'Numbers 33:34'], ['Jotbath', 'Deuteronomy 10:7']),
  ],
  // Two forms written once each, in two books.
  ['H6047', spellings(['Anamim', 'Genesis 10:13'], ['Ananim', 'I Chronicles 1:11'])],
  // An untagged name whose number the KJV gives, beside its family.
  ['H720', spellings(['Aroz', 'Numbers 26:17'])],
]);

/** The KJV's names by verse and number. */
const english: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  'Genesis 14:1': { H495: ['Ellasar'], H5867: ['Elam'] },
  'Genesis 14:9': { H495: ['Ellasar'], H5867: ['Elam'] },
  'Numbers 33:33': { H3192: ['Jotbathah'] },
  'Numbers 33:34': { H3192: ['Jotbathah'] },
  'Deuteronomy 10:7': { H3192: ['Jotbath'] },
};

const verseWords: Readonly<Record<string, readonly string[]>> = {
  'Numbers 26:17': ['De', 'Aroz', 'la', 'familia', 'de', 'los', 'Aroditas', 'Areli', 'Arelitas'],
};

/** The text's counts are those of the spellings above. */
const written = new Map<string, number>();
byNumber.forEach(forms =>
  forms.forEach((places, form) => written.set(form, (written.get(form) ?? 0) + places.length)),
);

const context: NameContext = {
  byNumber,
  written: word => written.get(word) ?? 0,
  verseWords: verse => verseWords[verse] ?? [],
  english: (verse, number) => english[verse]?.[number] ?? [],
};

describe('nameVerdict', () => {
  it.each([
    // The same chapter names the same king's land right; the marks do not matter.
    ['the passage', 'H5867', 'Elá', 'Genesis 14:1', 'Elam'],
    // The family beside it shows the name.
    ['the passage', 'H720', 'Aroz', 'Numbers 26:17', 'Arod'],
    // Against the form of another book and another bearer, not the book's -ías.
    ['a plain slip', 'H6222', 'Assía', 'I Chronicles 6:30', 'Asaía'],
    ['a plain slip', 'H3189', 'Jath', 'I Chronicles 24:22', 'Jahath'],
    ['a plain slip', 'H2340', 'Hebeo', 'Exodus 13:5', 'Heveo'],
    ['same book', 'H7509', 'Rephaía', 'I Chronicles 9:43', 'Rephaías'],
    ["another name's tag", 'H3098', 'Joab', 'I Chronicles 26:4', 'Joah'],
  ])('mends by "%s": %s %s in %s', (branch, number, word, verse, mendTo) => {
    expect(nameVerdict(context, number, word, verse)).toMatchObject({ branch, mendTo });
  });

  it.each([
    ['the other form of the chapter is written once too', 'H495', 'Elazar', 'the passage'],
    ['the twin lists write it alike', 'H6551', 'Paros', 'the passage'],
    ['the KJV writes the name otherwise too', 'H3192', 'Jotbath', 'the original'],
    ['its book writes the other form only once', 'H5838', 'Azaría', 'same book'],
    ['its book writes it hyphenated only once', 'H1035', 'Bethlehem', 'same book'],
    ['a J opening it is a line, in another book', 'H3232', 'Jimna', 'other books only'],
    ['an h between vowels is a line, in another book', 'H4244', 'Mahala', 'other books only'],
    ['the difference runs along a line, in another book', 'H8152', 'Sinar', 'other books only'],
    ['its book writes the rare form twice', 'H687', 'Eser', 'other books only'],
    ['the other book writes its form once too', 'H6047', 'Anamim', 'other books only'],
    ['its book writes it two ways, borne out by neither', 'H5780', 'Uz', 'same book'],
  ])('keeps the source where %s (%s %s)', (_, number, word, branch) => {
    const [place] = byNumber.get(number)?.get(word) ?? [];
    const verdict = nameVerdict(context, number, word, place?.verse ?? '');
    expect(verdict?.branch).toBe(branch);
    expect(verdict?.mendTo).toBeUndefined();
  });

  it('says what the other branches would, should the passage name another bearer', () => {
    const otherwise = nameVerdict(context, 'H5867', 'Elá', 'Genesis 14:1')?.otherwise;
    expect([otherwise?.branch, otherwise?.mendTo]).toEqual(['same book', undefined]);
  });

  it('gives the counts the verdict rests on', () => {
    expect(nameVerdict(context, 'H6222', 'Assía', 'I Chronicles 6:30')?.evidence).toBe(
      'a plain slip: "Assía" stands only here; the text writes H6222 "Asaía" 3 times ' +
        "(2 Reyes 22:12, 2 Reyes 22:14, 2 Crónicas 34:20); a slip's shape (s/a)",
    );
    expect(nameVerdict(context, 'H3192', 'Jotbath', 'Deuteronomy 10:7')?.evidence).toMatch(
      /^the original: the KJV writes "Jotbath" here and "Jotbathah" wherever the text writes "Jotbatha"/u,
    );
  });

  it('compares no plural with its singular, and judges no number without another spelling', () => {
    expect(nameVerdict(context, 'H6003', 'Amalecitas', 'Genesis 14:7')).toBeUndefined();
    expect(nameVerdict(context, 'H3097', 'Joab', 'II Samuel 2:13')).toBeUndefined();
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
