/** @jest-environment node */
import { expandDictionary } from '../spanishWords';

// A few rules in the shape of the Spanish dictionary's: a plural suffix, a
// suffix with its own plural flag, a prefix that combines with suffixes.
const aff = [
  'SET UTF-8',
  'FLAG UTF-8',
  'PFX h Y 1',
  'PFX h 0 des .',
  'SFX S Y 3',
  'SFX S 0 s [aeiouáéó]',
  'SFX S 0 es [^aeiouáéón]',
  'SFX S ón ones ón',
  'SFX A Y 1',
  'SFX A r ción/S ar',
].join('\n');
const dic = ['3', 'ciudad/S', 'hacer/h', 'obligar/AS', 'Jacob'].join('\n');

describe('expandDictionary', () => {
  const words = expandDictionary(aff, dic);

  it.each([
    ['a stem', 'ciudad'],
    ['a suffix whose condition holds', 'ciudades'],
    ['a prefix', 'deshacer'],
    ['a suffix and the suffix it allows', 'obligaciones'],
    ['a word without flags', 'Jacob'],
  ])('knows %s: %s', (_, word) => {
    expect(words.has(word)).toBe(true);
  });

  it.each([
    ['a suffix whose condition fails', 'ciudads'],
    ['a flag the stem lacks', 'desciudad'],
    ['the count line', '3'],
  ])('does not know %s: %s', (_, word) => {
    expect(words.has(word)).toBe(false);
  });
});
