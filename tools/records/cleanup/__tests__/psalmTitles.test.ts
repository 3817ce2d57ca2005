/** @jest-environment node */
import { piecesText } from '../../source/pieces';
import { cutPsalm119Letter, cutPsalmTitle, psalmTitle } from '../psalmTitles';

/**
 * One piece without numbers, since these tests compare only text and titles.
 */
const pieces = (text: string) => [{ text, strongs: [] }];

// Verse 1 of psalms as the module gives it, markup stripped.
describe('psalmTitle', () => {
  // A title ends at the full stop before the words in capitals that open the psalm. A stop inside
  // the title does not end it: after "muy distante." comes "Michtam", which has a single capital.
  // The psalm may also open with a lone "A" before its next capitals, or with "¿" or "¡", and
  // these belong to the psalm.
  it.each([
    [
      'Salmo de David, cuando huía de delante de Absalom su hijo. ¡OH Jehová, cuánto se han multiplicado',
      'Salmo de David, cuando huía de delante de Absalom su hijo.',
      '¡OH Jehová, cuánto se han multiplicado',
    ],
    [
      'Al Músico principal: sobre Neginoth: Salmo de David. RESPÓNDEME cuando clamo',
      'Al Músico principal: sobre Neginoth: Salmo de David.',
      'RESPÓNDEME cuando clamo',
    ],
    [
      'Salmo de David. A TI, oh Jehová, levantaré mi alma.',
      'Salmo de David.',
      'A TI, oh Jehová, levantaré mi alma.',
    ],
    [
      'Cántico gradual. A JEHOVÁ llamé estando en angustia',
      'Cántico gradual.',
      'A JEHOVÁ llamé estando en angustia',
    ],
    [
      'Masquil de Asaph. ¿POR qué, oh Dios, nos has desechado',
      'Masquil de Asaph.',
      '¿POR qué, oh Dios, nos has desechado',
    ],
    [
      'Al Músico principal: sobre La paloma silenciosa en paraje muy distante. Michtam de David, cuando los Filisteos le prendieron en Gath. TEN misericordia',
      'Al Músico principal: sobre La paloma silenciosa en paraje muy distante. Michtam de David, cuando los Filisteos le prendieron en Gath.',
      'TEN misericordia',
    ],
    ['Salmo. CANTAD á Jehová canción nueva', 'Salmo.', 'CANTAD á Jehová canción nueva'],
  ])('cuts the title of %j', (verse, title, rest) => {
    expect(psalmTitle(verse)).toBe(title);
    // The title is read once from the plain text and once while cutting the pieces, and both must
    // agree. The space between title and psalm goes with the cut, so the rest starts at its first
    // letter or mark.
    const cut = cutPsalmTitle(pieces(verse));
    expect(cut.title).toBe(title);
    expect(piecesText(cut.pieces)).toBe(rest);
  });

  // Capitals at the very start leave no room for a title before them, and the verse must come back
  // whole.
  it.each([
    ['BIENAVENTURADO el varón que no anduvo en consejo de malos'],
    ['¿POR qué se amotinan las gentes'],
    ['ALELUYA. Alabad á Jehová, porque es bueno'],
    // "Aleluya." before the capitals is the psalm's own first word.
    ['Aleluya. ALABARÉ á Jehová con todo el corazón'],
    ['Aleluya. CANTAD á Jehová canción nueva'],
  ])('finds no title in %j', verse => {
    expect(psalmTitle(verse)).toBeUndefined();
    expect(piecesText(cutPsalmTitle(pieces(verse)).pieces)).toBe(verse);
  });
});

describe('cutPsalm119Letter', () => {
  // Stanzas are eight verses long, so verses 1, 9 and 169 open one and verse 2 does not. The
  // letter is cut with or without a full stop after it, and the text that follows need not be in
  // capitals.
  it.each([
    [
      1,
      'ALEPH. BIENAVENTURADOS los perfectos de camino;',
      'BIENAVENTURADOS los perfectos de camino;',
    ],
    [9, 'BETH ¿Con qué limpiará el joven su camino?', '¿Con qué limpiará el joven su camino?'],
    [169, 'TAU. Acérquese mi clamor delante de ti', 'Acérquese mi clamor delante de ti'],
    [
      2,
      'Bienaventurados los que guardan sus testimonios',
      'Bienaventurados los que guardan sus testimonios',
    ],
  ])('verse %i', (verse, text, expected) => {
    expect(piecesText(cutPsalm119Letter(verse, pieces(text)))).toBe(expected);
  });

  it('refuses a stanza that does not open with its letter', () => {
    // Verse 17 opens the third stanza, as (17 - 1) / 8 = 2 counting from 0, so "GIMEL" is due.
    // Finding "BETH" there is an error that names the expected letter, and no text is cut.
    expect(() => cutPsalm119Letter(17, pieces('BETH. Haz bien á tu siervo'))).toThrow('GIMEL');
  });
});
