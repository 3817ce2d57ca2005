/** @jest-environment node */
import {
  englishNames,
  letterDistance,
  nameCandidates,
  namesByNumber,
  type VersePieces,
} from '../nameRule';
import { type Piece } from '../../source/pieces';
import { type Candidate } from '../typoRules';

/** A verse from `[text, number]` pairs: each pair one `<w>` piece, joined by spaces. */
const tagged = (...words: readonly (readonly [string, ...string[]])[]): Piece[] =>
  words.map(([text, ...strongs], index) => ({
    text: index < words.length - 1 ? `${text} ` : text,
    strongs,
  }));

/**
 * Leaves out `note` and `at`, so tests that use it stay valid when a note is reworded; the tests
 * of those two fields read the candidates themselves.
 */
const found = (candidates: readonly Candidate[]): string[] =>
  candidates.map(({ verse, word, proposed }) => `${verse} ${word} → ${proposed}`);

// Counts the fewest single-letter changes, additions and removals, with a swap of two neighbouring
// letters as one step: "Jobab" to "Jboab" is 1, where changes alone would make it 2.
describe('letterDistance', () => {
  it.each([
    ['Ammón', 'Amnón', 1], // a letter changed
    ['Saul', 'Saúl', 1], // an accent is a letter
    ['Machâti', 'Machati', 1], // and so is a circumflex
    ['Amiel', 'Ammiel', 1], // a doubled letter
    ['Gessur', 'Gessuri', 1], // a letter added
    ['Jobab', 'Jboab', 1], // two letters swapped
    ['Tara', 'Thare', 2],
    ['Jehú', 'Jotham', 4], // J, o for e, t added, h, a for ú, m added
    ['', 'Ur', 2],
  ])('%s to %s: %d', (a, b, distance) => {
    expect(letterDistance(a, b)).toBe(distance);
    // The distance must not depend on which spelling comes first, so every pair is measured both
    // ways, the empty string included.
    expect(letterDistance(b, a)).toBe(distance);
  });

  it('compares composed and decomposed accents alike', () => {
    // The second string holds a plain "o" followed by a combining accent, six code units against
    // five. Compared unit by unit the two would lie 2 apart, enough to make one name look like two
    // spellings.
    expect(letterDistance('Amnón', 'Amno\u0301n')).toBe(0);
  });
});

describe('nameCandidates', () => {
  // Levi's grandsons: Mahali three times, and once, in a list far away, Maheli.
  // Oseas and Josué render one number for two men the text writes apart, and
  // a third man of that number is once "Hoseas".
  const verses: VersePieces = new Map([
    [
      'Exodus 6:19',
      tagged(['Y los hijos'], ['de Merari', 'H4847'], ['Mahali', 'H4249'], ['y Musi.', 'H4187']),
    ],
    [
      'Numbers 3:20',
      tagged(['Y los hijos'], ['de Merari', 'H4847'], ['Mahali', 'H4249'], ['y Musi.', 'H4187']),
    ],
    [
      'I Chronicles 23:23',
      tagged(['Los hijos'], ['de Musi:', 'H4187'], ['Mahali,', 'H4249'], ['Eder.', 'H5740']),
    ],
    [
      'I Chronicles 24:30',
      tagged(['Los hijos'], ['de Musi:', 'H4187'], ['Maheli,', 'H4249'], ['Eder.', 'H5740']),
    ],
    [
      'Numbers 13:8',
      tagged(
        ['De la tribu'],
        ['de Ephraim,', 'H669'],
        ['Oseas', 'H1954'],
        ['hijo'],
        ['de Nun.', 'H5126'],
      ),
    ],
    ['Numbers 13:16', tagged(['Y á'], ['Oseas', 'H1954'], ['hijo'], ['de Nun.', 'H5126'])],
    [
      'II Kings 17:1',
      tagged(['comenzó á reinar'], ['Oseas', 'H1954'], ['hijo'], ['de Ela.', 'H425']),
    ],
    ['Deuteronomy 32:44', tagged(['Y vino'], ['Josué', 'H1954'], ['hijo'], ['de Nun.', 'H5126'])],
    ['Nehemiah 10:23', tagged(['Hoseas,', 'H1954'], ['Hananía,', 'H2608'], ['Hasub.', 'H2815'])],
  ]);

  // "Maheli" is one letter from "Mahali"; "Hoseas" is two from "Oseas", the dropped H and the
  // capital O. "Josué" also stands once under H1954 but lies too far from "Oseas" to be taken for
  // a slip of it, so it must not appear.
  it('finds a rare spelling one or two letters from the usual one of its number, across books', () => {
    expect(found(nameCandidates(verses))).toEqual([
      'I Chronicles 24:30 Maheli → Mahali',
      'Nehemiah 10:23 Hoseas → Oseas',
    ]);
  });

  it('gathers every spelling under its number, apart from other names', () => {
    const oseas = namesByNumber(verses).get('H1954');
    // The spellings come in the order the verses first show them, and each keeps a list of its
    // places, here counted. "Hoseas," is filed without its comma; otherwise punctuation would
    // split one spelling into several.
    expect(
      [...(oseas ?? new Map<string, unknown[]>())].map(
        ([word, places]) => `${word} ${places.length}`,
      ),
    ).toEqual(['Oseas 3', 'Josué 1', 'Hoseas 1']);
  });

  // A candidate is listed even where the rule would keep the source's form: the note carries the
  // verdict, "keep" or "mend to", with the counts behind it. I Chronicles has "Mahali" only in
  // 23:23, short of the three times the note asks for, while Nehemiah has no "Oseas" at all, so
  // its own form stands.
  it('says what the rule for a name written otherwise makes of each candidate', () => {
    expect(nameCandidates(verses).map(({ note }) => note)).toEqual([
      'keep: same book: 1 Crónicas writes H4249 "Mahali" once (3 times in the text) ' +
        'and "Maheli" only here; along a line (a vowel), and the book writes "Mahali" fewer ' +
        "than three times, so the source's form stands",
      'keep: other books only: Nehemías writes H1954 as "Hoseas" only here; ' +
        '"Oseas" stands 3 times (Números, 2 Reyes); along a line (an h), ' +
        "so the book's own form stands",
    ]);
  });

  it('gives where the rare spelling stands in the verse', () => {
    const [candidate] = nameCandidates(verses);
    // The offset runs over the joined text of the pieces, not within the tagged piece: "Los hijos
    // " and "de Musi: " give 10 + 9 = 19. `tagged` puts the joining spaces into the pieces, so
    // they count.
    expect(candidate?.at).toBe('Los hijos de Musi: '.length);
  });

  // Each row tightens one limit until both finds drop out: "Mahali" and "Oseas" stand three times,
  // below a `frequent` of 4; the slips stand once, above a `rare` of 0; and no two different
  // spellings are 0 apart.
  it.each([
    ['the usual spelling stands only twice', { rare: 2, frequent: 4, distance: 2 }],
    ['the rare one stands too often to be a slip', { rare: 0, frequent: 3, distance: 2 }],
    ['the spellings lie further apart than allowed', { rare: 2, frequent: 3, distance: 0 }],
  ])('lets everything through where %s', (_, limits) => {
    expect(nameCandidates(verses, new Map(), limits)).toEqual([]);
  });

  // In these pieces the number cannot be pinned to one name: it may belong to either of two
  // numbers or two words. In the last row "mahalí" in lower case marks the word as an ordinary
  // one, though "Mahalí" is a single letter from "Mahali".
  it.each([
    [
      'a piece that renders two numbers',
      tagged(['Maheli', 'H4249', 'H4187'], ['y Eder.', 'H5740']),
    ],
    ['a piece that holds two names', tagged(['Maheli y Eder', 'H4249'], ['salieron.'])],
    [
      'a word the text writes in lower case',
      tagged(['Y dijo:'], ['Mahalí', 'H4249'], ['fué mahalí.']),
    ],
  ])('leaves out %s', (_, pieces) => {
    const withSlip = new Map([...verses].filter(([key]) => key !== 'I Chronicles 24:30'));
    withSlip.set('I Chronicles 24:30', pieces);
    // "Hoseas" stays as the control: it shows that the rule still ran and that only the replaced
    // verse lost its candidate.
    expect(found(nameCandidates(withSlip))).toEqual(['Nehemiah 10:23 Hoseas → Oseas']);
  });
  // "Ezer" stands three times under H5829 and "Eser" once. If the end of "Eben-ezer" counted as a
  // lower-case word, "Ezer" would pass for an ordinary word and the slip would be lost.
  it('takes a name whose lower-case form stands only inside a hyphenated name', () => {
    // "ezer" is written in lower case only as the end of "Eben-ezer".
    const ezer: VersePieces = new Map([
      ['I Samuel 4:1', tagged(['y asentaron campo'], ['junto á Eben-ezer,', 'H72'])],
      ['I Chronicles 4:4', tagged(['Y Penuel'], ['padre de Gedor,', 'H1446'], ['y Ezer', 'H5829'])],
      ['I Chronicles 12:9', tagged(['Ezer', 'H5829'], ['el primero,'])],
      ['Nehemiah 3:19', tagged(['Y junto á él'], ['restauró Ezer', 'H5829'])],
      ['Nehemiah 12:42', tagged(['y Uzzi, y Johanán,'], ['y Eser,', 'H5829'])],
    ]);
    expect(found(nameCandidates(ezer))).toEqual(['Nehemiah 12:42 Eser → Ezer']);
  });

  it('lists a rare spelling the rule mends, though the other stands only twice', () => {
    const abiasaph: VersePieces = new Map([
      ['I Chronicles 6:23', tagged(['Elcana su hijo,'], ['Abiasaph', 'H43'], ['su hijo'])],
      ['I Chronicles 6:37', tagged(['hijo'], ['de Abiasaph,', 'H43'], ['hijo de Core'])],
      ['I Chronicles 9:19', tagged(['hijo'], ['de Abiasath,', 'H43'], ['hijo de Corah'])],
      // No name: a bidding that opens speeches, written once otherwise.
      ['Numbers 23:1', tagged(['Y Balaam dijo á Balac:'], ['Edifícame', 'H1129'], ['aquí'])],
      ['Numbers 23:29', tagged(['Y Balaam dijo á Balac:'], ['Edifícame', 'H1129'], ['aquí'])],
      ['I Kings 2:36', tagged(['y díjole:'], ['Edifícate', 'H1129'], ['una casa'])],
      ['I Kings 6:1', tagged(['él'], ['edificó', 'H1129'], ['la casa'])],
    ]);
    // Both numbers hold one capitalised spelling twice and another once, a single letter apart, so
    // counts and distance cannot separate them. "Edifícate" must stay out because it is no name,
    // while "Abiasath" is listed with only two places of "Abiasaph" behind it.
    expect(found(nameCandidates(abiasaph))).toEqual(['I Chronicles 9:19 Abiasath → Abiasaph']);
  });

  it('takes a capitalised word of a name’s number as its name, whatever the lower-case word', () => {
    // The measure "epha" and Epha, whom the text names inside sentences.
    const epha: VersePieces = new Map([
      ['Exodus 16:36', tagged(['Y un gomer es la décima parte'], ['del epha.', 'H374'])],
      ['Ruth 2:17', tagged(['y fué como'], ['un epha', 'H374'], ['de cebada.'])],
      ['I Chronicles 2:46', tagged(['Y'], ['Epha,', 'H5891'], ['concubina de Caleb'])],
      ['I Chronicles 2:47', tagged(['Los hijos de Jahdai:'], ['y Epho.', 'H5891'])],
      ['Isaiah 60:6', tagged(['dromedarios'], ['de Madián', 'H4080'], ['y de Epha', 'H5891'])],
    ]);
    // A number without names gives an empty list here, whether it is absent from the map or holds
    // nothing.
    const spellingsOf = (number: string): string[] =>
      [...(namesByNumber(epha).get(number) ?? new Map<string, unknown[]>())].map(
        ([word, places]) => `${word} ${places.length}`,
      );
    // The lower-case "epha" is looked at under its own number, H374, which yields no name. It must
    // not rule out "Epha" under H5891, or the single "Epho" would have nothing to be compared
    // with.
    expect([spellingsOf('H5891'), spellingsOf('H374')]).toEqual([['Epha 2', 'Epho 1'], []]);
  });

  it('gives a name the source leaves untagged the number of the KJV name it is written like', () => {
    const aroz: VersePieces = new Map([
      [
        'Numbers 26:17',
        tagged(['De Aroz,'], ['la familia', 'H4940'], ['de los Aroditas;', 'H716']),
      ],
      // Tagged only with the number of the verb beside it.
      ['I Chronicles 6:14', tagged(['Y Azarías', 'H5838'], ['y Seraíah engendró', 'H3205'])],
      ['Genesis 1:1', tagged(['En el principio'], ['creó', 'H3205'], ['los cielos'])],
    ]);
    // Only the KJV verse of the same key can supply the number: "Aroz" has none, and "Seraíah"
    // shares a piece with the verb's H3205. Each is one letter from a KJV name there, "Arod"
    // (H720) and "Seraiah" (H8304).
    const english = englishNames(
      new Map([
        ['Numbers 26:17', tagged(['Of'], ['Arod,', 'H720'], ['the family', 'H4940'])],
        [
          'I Chronicles 6:14',
          tagged(['And'], ['Azariah', 'H5838'], ['begat', 'H3205'], ['Seraiah', 'H8304']),
        ],
      ]),
    );
    const byNumber = namesByNumber(aroz, english);
    expect([byNumber.get('H720')?.has('Aroz'), byNumber.get('H8304')?.has('Seraíah')]).toEqual([
      true,
      true,
    ]);
    // "Arod" stands nowhere in the Spanish verses as a word of its own, so the mend rests on the
    // passage: "Aroditas" in the same verse begins with it. "Seraíah" gains a number but is not
    // listed, so differing from the KJV spelling does not by itself make a candidate.
    expect(nameCandidates(aroz, english).map(({ word, note }) => `${word}: ${note}`)).toEqual([
      'Aroz: mend to Arod: the passage: the family in this verse shows "Arod", and "Aroz" ' +
        "stands nowhere else; a slip's shape (z/d)",
    ]);
  });
});
