/** @jest-environment node */
import { textCasing } from '../casing';

// Names the module writes with a capital inside sentences, verbs it writes
// with one only where they open a verse or a speech.
const casing = textCasing([
  'Y Jehová dijo. Dios habló á Jehová, y á Moisés, el Dios de todos.',
  'y después vino á ti, y fué á sus casas.',
  'Tornéme yo, y vi.',
  'Y dijo: Acuérdate de mí. Mostróme Jehová.',
  'A ti clamé, y Achâb hijo de Omri, y todo Israel.',
]);

describe('textCasing', () => {
  it.each([
    ['jehová', true],
    ['dios', true],
    ['moisés', true],
    ['achâb', true],
    ['después', false],
    // Capitals that open a verse, a sentence or a speech are no evidence.
    ['tornéme', false],
    ['acuérdate', false],
    ['mostróme', false],
  ])('%s is a name: %s', (word, expected) => {
    expect(casing.isName(word)).toBe(expected);
  });

  it.each([
    ['Y', 'y'],
    ['DESPUÉS', 'después'],
    // The text writes these with marks that capitals drop.
    ['A', 'á'],
    ['ACHAB', 'achâb'],
    // A word the text writes only with a capital keeps its letters.
    ['Tornéme', 'tornéme'],
  ])('writes %s in lower case as %s', (word, expected) => {
    expect(casing.lowerForm(word)).toBe(expected);
  });
});
