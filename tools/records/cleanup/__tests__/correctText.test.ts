/** @jest-environment node */
import { correctVerse, type TextCorrection } from '../correctText';
import { piecesStrongs, piecesText, type Piece } from '../../source/pieces';
import { psalm119Letters } from '../psalmTitles';
import { buildSourceVerses, type SourceTables } from '../../sourceVerses';

/**
 * Builds a table entry with a constant reason, since the cases differ only in verse, wrong text
 * and right text.
 */
const fix = (verse: string, wrong: string, right: string): TextCorrection => ({
  verse,
  wrong,
  right,
  reason: 'a test',
});

// Isaías 31:8 as the module holds it, in the pieces its markup gives.
const isaiah: Piece[] = [
  { text: 'Entonces caerá el Assur por ', strongs: ['H5307', 'H804'] },
  { text: 'cuhillo', strongs: ['H2719'] },
  { text: ', no de varón; y consumirálo espada, no de hombre.', strongs: ['H376'] },
];

describe('correctVerse', () => {
  // The second case is the hard one: "por cuhillo," starts in the first piece, covers the whole
  // second and ends with the comma of the third. The last case takes the space after "Assur" with
  // it, so that "caerá por" keeps a single space.
  it.each([
    ['one word', 'cuhillo', 'cuchillo', 'caerá el Assur por cuchillo, no de varón'],
    ['across pieces', 'por cuhillo,', 'por cuchillo,', 'caerá el Assur por cuchillo, no de varón'],
    ['punctuation', ', no de varón;', ', no de varón,', 'por cuhillo, no de varón, y consumirálo'],
    ['a word dropped', 'el Assur ', '', 'Entonces caerá por cuhillo'],
  ])('mends its one match (%s), keeping every Strong’s number', (_, wrong, right, expected) => {
    const result = correctVerse(isaiah, fix('Isaiah 31:8', wrong, right));
    // The result holds either pieces or a fault. Throwing the fault narrows the type for the lines
    // below and shows its text when a case fails.
    if ('fault' in result) {
      throw new Error(result.fault);
    }
    expect(piecesText(result.pieces)).toContain(expected);
    expect(piecesText(result.pieces)).not.toContain('  ');
    // The numbers are compared with those of the untouched verse, H5307, H804, H2719 and H376 in
    // its pieces. They must stay even where the words they belong to are dropped, as with "el
    // Assur ".
    expect(piecesStrongs(result.pieces)).toEqual(piecesStrongs(isaiah));
  });

  // A correction must match exactly one place on whole words. "cuhill" is part of "cuhillo" but no
  // word of its own, and "no de" stands before both "varón" and "hombre", so neither says clearly
  // what to change.
  it.each([
    ['not in the verse', 'cuchillo', 'not found'],
    ['only inside a longer word ("cuhill")', 'cuhill', 'not found'],
    ['twice in the verse', 'no de', 'found 2 times'],
    ['empty', '', 'not found'],
  ])('is a fault when the wrong text is %s', (_, wrong, message) => {
    const result = correctVerse(isaiah, fix('Isaiah 31:8', wrong, 'x'));
    // When there is no fault the expression is false, and the matcher fails on it, so a correction
    // that wrongly succeeds cannot pass here.
    expect('fault' in result && result.fault).toContain(`Isaiah 31:8: text correction`);
    expect('fault' in result && result.fault).toContain(message);
  });
});

describe('buildSourceVerses with text corrections', () => {
  // A module of one verse and the letters of psalm 119, the rest empty: the
  // generator's other checks report their own faults, which these tests
  // leave aside.
  const letters = psalm119Letters.map(
    (letter, stanza) => `$$$Psalms 119:${stanza * 8 + 1}\n${letter}. BIENAVENTURADOS los perfectos`,
  );
  // Each verse is a "$$$" line with its key, then its text. The psalm's stanzas are eight verses
  // long, so the letters above fall on 119:1, 119:9, 119:17 and so on.
  const spanish = [
    '$$$Job 32:2\nEliú hijo de Barachêl, Bucita,, de la familia de Ram',
    ...letters,
  ].join('\n');
  const english = '$$$Job 32:2\nThen was kindled the wrath of Elihu';
  // The other tables stay empty, so a case differs from the next only in its text corrections.
  const tables = (textCorrections: TextCorrection[]): SourceTables => ({
    joinExceptions: [],
    corrections: [],
    strongsExceptions: {},
    textCorrections,
  });
  // The filter goes by the wording of the messages. If that wording changes, change it here too,
  // as the test that expects an empty list depends on it.
  const correctionFaults = (faults: string[]): string[] =>
    faults.filter(fault => fault.includes('text correction'));

  it('applies the table to the cleaned verse', () => {
    const built = buildSourceVerses(
      spanish,
      english,
      tables([fix('Job 32:2', 'Bucita,,', 'Bucita,')]),
    );
    expect(correctionFaults(built.faults)).toEqual([]);
    expect(built.texts.get('Job 32:2')).toBe('Eliú hijo de Barachêl, Bucita, de la familia de Ram');
    expect(built.report.textCorrections).toBe(1);
  });

  it('fails when a verse no longer holds the wrong text, or is no verse of the records', () => {
    // One entry misses by a single letter, "Buzita" for "Bucita", and the other names a verse that
    // the source lacks. Both must be reported in one run, in table order, and the first fault
    // quotes the verse so the entry can be set right.
    const built = buildSourceVerses(
      spanish,
      english,
      tables([fix('Job 32:2', 'Buzita,,', 'Buzita,'), fix('Job 43:1', 'a', 'b')]),
    );
    expect(correctionFaults(built.faults)).toEqual([
      'Job 32:2: text correction "Buzita,," → "Buzita," not found in ' +
        '"Eliú hijo de Barachêl, Bucita,, de la familia de Ram"',
      'Job 43:1: text correction for a verse no record holds',
    ]);
  });

  it('fails on a verse that opens in lower case', () => {
    // The first verse gets its small letter from the correction itself, so the check has to run on
    // corrected text and look past the opening "¿". The second has it in the source. Each fault
    // quotes the first 30 characters of the verse.
    const built = buildSourceVerses(
      `${spanish}\n$$$Job 32:3\ny contra sus tres amigos encendió su furor`,
      english,
      tables([fix('Job 32:2', 'Eliú', '¿eliú')]),
    );
    expect(built.faults.filter(fault => fault.includes('lower case'))).toEqual([
      'Job 32:2: opens in lower case ("¿eliú hijo de Barachêl, Bucita")',
      'Job 32:3: opens in lower case ("y contra sus tres amigos encen")',
    ]);
  });
});
