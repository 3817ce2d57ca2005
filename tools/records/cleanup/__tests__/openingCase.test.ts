/** @jest-environment node */
import { textCasing } from '../casing';
import { normalCaseOpening } from '../openingCase';
import { piecesText } from '../../source/pieces';

// Names the module writes with a capital, words it writes without. Verbs
// that open a verse or a speech have a capital there only.
const casing = textCasing([
  'Y Jehová dijo. Dios habló á Jehová, y á Ezechîas y á Moisés, el Dios de todos.',
  'y después vino á ti, y fué á sus casas, y dijo que oyó.',
  'Tornéme yo, y vi.',
  'Y dijo: Acuérdate de mí. Mostróme Jehová.',
  'y Achâb hijo de Omri, y todo Israel.',
]);

/**
 * Puts the text in one piece and re-cases it with what the sample sentences above teach. A word in
 * a new case may need a sentence there first: "ACHAB" becomes "Achâb" only because "Achâb" occurs
 * in them.
 */
const open = (key: string, text: string) =>
  piecesText(normalCaseOpening(key, [{ text, strongs: ['H1'] }], casing));

describe('normalCaseOpening', () => {
  // The first letter of the sentence stays a capital and the rest of the run is lowered, except
  // that a name keeps its own capital: "Y DESPUÉS" gives "Y después", but "Y JEHOVÁ" gives "Y
  // Jehová". A lower-case word ends the run, so "JAH" after "ALABAD á" is left alone. In the last
  // case the run opens the second sentence, and the heading before it stays as it is.
  it.each([
    [
      'EN el principio crió Dios los cielos y la tierra.',
      'En el principio crió Dios los cielos y la tierra.',
    ],
    ['JEHOVÁ es mi pastor; nada me faltará.', 'Jehová es mi pastor; nada me faltará.'],
    ['Y DESPUÉS movió el pueblo de Haseroth', 'Y después movió el pueblo de Haseroth'],
    ['Y JEHOVÁ habló á Moisés', 'Y Jehová habló á Moisés'],
    ['Y EZECHÎAS comenzó á reinar', 'Y Ezechîas comenzó á reinar'],
    ['A TI, oh Jehová, levantaré mi alma.', 'A ti, oh Jehová, levantaré mi alma.'],
    ['Y Á SUS hijos dijo', 'Y á sus hijos dijo'],
    ['¿POR qué se amotinan las gentes', '¿Por qué se amotinan las gentes'],
    ['¡OH Jehová, cuánto se han multiplicado', '¡Oh Jehová, cuánto se han multiplicado'],
    ['ALABAD á JAH, porque es bueno', 'Alabad á JAH, porque es bueno'],
    ['Y FUÉ que á los treinta años', 'Y fué que á los treinta años'],
    ['Y TORNÉME yo, y vi todas las violencias', 'Y tornéme yo, y vi todas las violencias'],
    ['Y ACUÉRDATE de tu Criador', 'Y acuérdate de tu Criador'],
    // Capitals drop the circumflex the name is written with.
    ['Y ACHAB dió la nueva á Jezabel', 'Y Achâb dió la nueva á Jezabel'],
    ['ACHAB dió la nueva', 'Achâb dió la nueva'],
    [
      'Las sentencias de Salomón. EL hijo sabio alegra al padre',
      'Las sentencias de Salomón. El hijo sabio alegra al padre',
    ],
  ])('writes %j in normal case', (source, expected) => {
    // The same key serves each text, psalms included, because these cases need no fix tied to a
    // verse.
    expect(open('Genesis 1:1', source)).toBe(expected);
  });

  it('applies a written-out fix where the source has no run of capitals', () => {
    // "El" has just one capital, so there is no run to lower. The fix belongs to this verse, and
    // the key has to be Judges 2:1 for it to apply.
    expect(open('Judges 2:1', 'Y El ángel de Jehová subió de Gilgal')).toBe(
      'Y el ángel de Jehová subió de Gilgal',
    );
  });

  it.each([
    ['no capitals at all', 'en el principio'],
    ['capitals that open no sentence', 'y dijo JEHOVÁ'],
  ])('refuses an opening with %s', (_case, text) => {
    // The error must name the verse, so that a failing opening can be found in the source.
    expect(() => open('Genesis 1:1', text)).toThrow('Genesis 1:1');
  });

  it('keeps the numbers of the pieces it rewrites', () => {
    // The run ends inside the first piece. The text may change there, but the pieces must keep
    // their borders and each its own numbers, and the second piece must come back as it was.
    const pieces = [
      { text: 'EN el ', strongs: ['H7225'] },
      { text: 'principio', strongs: [] },
    ];
    expect(normalCaseOpening('Genesis 1:1', pieces, casing)).toEqual([
      { text: 'En el ', strongs: ['H7225'] },
      { text: 'principio', strongs: [] },
    ]);
  });
});
