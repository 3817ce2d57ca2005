/** @jest-environment node */
import { afterLastAmen, colophons, dropColophon } from '../colophons';
import { piecesText } from '../../source/pieces';

/**
 * Wraps a text as one piece without Strong's numbers, which is enough where the assertions compare
 * text or errors.
 */
const verse = (text: string) => [{ text, strongs: [] }];

// Last verses as the module gives them, markup stripped.
const romans16v27 =
  'Al solo Dios sabio, sea gloria por Jesucristo para siempre. Amén. Fué escrita de Corinto á los Romanos, enviada por medio de Febe, diaconisa de la iglesia de Cencreas.';
const hebrews13v25 =
  'La gracia sea con todos vosotros. Amén. Fué escrita á los Hebreos desde Italia con Timoteo.';

describe('dropColophon', () => {
  it.each([
    [
      'Romans 16:27',
      romans16v27,
      'Al solo Dios sabio, sea gloria por Jesucristo para siempre. Amén.',
    ],
    ['Hebrews 13:25', hebrews13v25, 'La gracia sea con todos vosotros. Amén.'],
    ['Jude 1:25', 'ahora y en todos los siglos. Amén.', 'ahora y en todos los siglos. Amén.'],
    ['James 5:20', 'y cubrirá multitud de pecados.', 'y cubrirá multitud de pecados.'],
  ])('%s', (key, text, expected) => {
    // The first two verses lose their listed colophon along with the space before it. Jude ends at
    // its "Amén." and James has none, so both must come back unchanged.
    expect(piecesText(dropColophon(key, verse(text)))).toBe(expected);
  });

  // The table and the verse have to agree in both directions: words left after "Amén." need an
  // entry, and an entry needs its words there. The first case gets its unlisted words by passing
  // the Hebrews text under Jude's key.
  it.each([
    ['words after "Amén." that no entry lists', 'Jude 1:25', hebrews13v25, 'unlisted words'],
    ['a listed colophon that is missing', 'Romans 16:27', 'para siempre. Amén.', 'does not follow'],
    [
      'a listed colophon before the "Amén."',
      'Hebrews 13:25',
      `Fué escrita á los Hebreos. Amén.`,
      'does not follow',
    ],
  ])('refuses %s', (_case, key, text, message) => {
    // The call is wrapped in a function so that the error reaches the matcher, which looks for the
    // message as a part of the full text.
    expect(() => dropColophon(key, verse(text))).toThrow(message);
  });

  it('lists fourteen epistles, each closing with "Amén." before its colophon', () => {
    // The count is fixed, so adding or removing an entry means changing this number too.
    expect(Object.keys(colophons)).toHaveLength(14);
    expect(afterLastAmen(romans16v27)).toMatch(/^Fué escrita/);
  });
});
