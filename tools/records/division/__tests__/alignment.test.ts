/** @jest-environment node */
import { applyCorrection, type BookVerses, type Correction } from '../alignment';
import { textCasing } from '../../cleanup/casing';
import { piecesStrongs, piecesText } from '../../source/pieces';

// A few verses of Jonás as the module holds them: 1:17 empty, chapter 2 one
// verse late, its verse 10 holding 9 and 10.
const module: Readonly<Record<string, string>> = {
  'Jonah 1:16': 'Y temieron aquellos hombres á Jehová con gran temor.',
  'Jonah 1:17': '',
  'Jonah 2:1': 'Mas Jehová había prevenido un gran pez que tragase á Jonás.',
  'Jonah 2:2': 'Y oró Jonás desde el vientre del pez á Jehová su Dios,',
  'Jonah 2:3':
    'La salvación pertenece á Jehová. Y mandó Jehová al pez, y vomitó á Jonás en tierra.',
};

/**
 * Builds a new Map on each call, because applyCorrection changes the book in place. Key order
 * matters as much as the texts: a correction finds its neighbours by position in `keys`, so a
 * fixture must list its verses in book order.
 */
function book(texts: Readonly<Record<string, string>> = module): BookVerses {
  const keys = Object.keys(texts);
  return {
    keys,
    texts: new Map(
      keys.map(key => {
        const text = texts[key] ?? '';
        // An empty text becomes a list with no pieces, since a verse counts as free only when its
        // list has length 0; a piece holding '' would make it occupied. Each piece carries its own
        // key as its Strong's number, so a test can tell where moved words came from.
        return [key, text === '' ? [] : [{ text, strongs: [key] }]];
      }),
    ),
  };
}

/**
 * Ends in a comma, so a clause joined after it is expected in lower case.
 */
const pray = module['Jonah 2:2'] ?? '';

/**
 * One casing, built from the Jonás verses alone, serves every case below, also those whose texts
 * come from other books.
 */
const casing = textCasing(Object.values(module));

/**
 * Reads the verses in key order and keeps the empty ones as '', so an expected list also shows
 * which verse was emptied.
 */
const textsOf = (verses: BookVerses): string[] =>
  verses.keys.map(key => piecesText(verses.texts.get(key) ?? []));

describe('applyCorrection', () => {
  it('shifts a run into the empty verse and splits the verse that holds two', () => {
    const verses = book();
    // The order of the two steps matters. The shift takes 2:1, 2:2 and 2:3 to 1:17, 2:1 and 2:2,
    // which leaves 2:3 empty. Only then does 2:2 hold "Y mandó Jehová", and only then is there a
    // free verse after it for the second part.
    applyCorrection(verses, { kind: 'shift', from: 'Jonah 2:1', to: 'Jonah 2:3', by: -1 }, casing);
    applyCorrection(verses, { kind: 'split', verse: 'Jonah 2:2', at: ['Y mandó Jehová'] }, casing);
    expect(textsOf(verses)).toEqual([
      'Y temieron aquellos hombres á Jehová con gran temor.',
      'Mas Jehová había prevenido un gran pez que tragase á Jonás.',
      'Y oró Jonás desde el vientre del pez á Jehová su Dios,',
      'La salvación pertenece á Jehová.',
      'Y mandó Jehová al pez, y vomitó á Jonás en tierra.',
    ]);
    // The words carry their Strong's numbers along.
    expect(piecesStrongs(verses.texts.get('Jonah 1:17') ?? [])).toEqual(['Jonah 2:1']);
  });

  // Each case works on the middle one of three verses, so it has both a previous and a next verse.
  // The expected list gives all three in order, with '' for a verse left or made empty.
  it.each<[string, Correction, string[]]>([
    [
      'moveTail opens the next verse with the words from the given ones on',
      { kind: 'moveTail', verse: 'Jonah 2:2', from: 'Y mandó' },
      [
        pray,
        'La salvación pertenece á Jehová.',
        'Y mandó Jehová al pez, y vomitó á Jonás en tierra.',
      ],
    ],
    [
      'moveHead closes the previous verse with the words before the given ones',
      { kind: 'moveHead', verse: 'Jonah 2:2', upTo: 'Y mandó' },
      [
        // The verse's opening now runs on from a comma.
        `${pray} la salvación pertenece á Jehová.`,
        'Y mandó Jehová al pez, y vomitó á Jonás en tierra.',
        '',
      ],
    ],
    [
      'merge closes the previous verse with the whole verse, leaving it empty',
      { kind: 'merge', verse: 'Jonah 2:2' },
      [
        `${pray} la salvación pertenece á Jehová. Y mandó Jehová al pez, y vomitó á Jonás en tierra.`,
        '',
        '',
      ],
    ],
  ])('%s', (_case, correction, expected) => {
    // The verse of two sentences stands under 2:2 here, between the prayer and an empty 2:3, which
    // gives moveTail and moveHead a point to cut at.
    const verses = book({
      'Jonah 2:1': pray,
      'Jonah 2:2': module['Jonah 2:3'] ?? '',
      'Jonah 2:3': '',
    });
    applyCorrection(verses, correction, casing);
    expect(textsOf(verses)).toEqual(expected);
  });

  // The last column is a part of the error message, not the whole of it. Words must lie inside the
  // verse: the search starts at index 1 and a result of 0 or less is refused, so "Y oró Jonás",
  // which opens 2:2, counts as not found. The shift out of the book fails because 2:3 is the last
  // key, so one place further has no verse.
  it.each<[string, Correction, string]>([
    [
      'a shift onto a verse that holds text',
      { kind: 'shift', from: 'Jonah 2:1', to: 'Jonah 2:1', by: 1 },
      'Jonah 2:2 is not free',
    ],
    [
      'a shift out of the book',
      { kind: 'shift', from: 'Jonah 2:3', to: 'Jonah 2:3', by: 1 },
      'outside',
    ],
    [
      'a split into a verse that holds text',
      { kind: 'split', verse: 'Jonah 2:2', at: ['desde el vientre'] },
      'Jonah 2:3 is not free',
    ],
    [
      'words the verse lacks',
      { kind: 'moveTail', verse: 'Jonah 2:2', from: 'ballena' },
      'not found',
    ],
    [
      'words that open the verse, so nothing would stay',
      { kind: 'moveTail', verse: 'Jonah 2:2', from: 'Y oró Jonás' },
      'not found',
    ],
    ['part of a word', { kind: 'moveTail', verse: 'Jonah 2:2', from: 'ntre del' }, 'not found'],
    ['a verse the book lacks', { kind: 'merge', verse: 'Jonah 3:1' }, 'no verse Jonah 3:1'],
    ['merging an empty verse', { kind: 'merge', verse: 'Jonah 1:17' }, 'nothing to merge'],
  ])('refuses %s', (_case, correction, message) => {
    // Each case needs its own book, as a refused correction can already have changed it: a shift
    // empties the verses it moves before it tests whether their targets are free.
    expect(() => applyCorrection(book(), correction, casing)).toThrow(message);
  });
});

describe('a clause joined to another verse', () => {
  // Two verses whose division a correction moves: the second opens with a
  // capital, as every verse does.
  const joined = (first: string, second: string, correction: Correction): string[] => {
    // The third verse stays empty in these cases, since they move text only between the first two.
    const verses = book({ 'Jonah 2:1': first, 'Jonah 2:2': second, 'Jonah 2:3': '' });
    applyCorrection(verses, correction, casing);
    // Empty verses are dropped, so a merge is expected to give one text and a moved head or tail
    // two.
    return textsOf(verses).filter(text => text !== '');
  };

  // What stands before the joined clause decides its case: a comma or semicolon lowers the first
  // word, a full stop or colon leaves the capital, and a name keeps its own even after a comma. In
  // the moveTail case the clause that changes is the next verse's old opening, "Y vuelve", because
  // the moved tail now stands before it and ends in a comma.
  it.each<[string, string, string, Correction, string[]]>([
    [
      'continues the sentence in lower case after a comma',
      'Ahora pues, perdona mi pecado, Perdona pues ahora mi pecado,',
      'Y vuelve conmigo para que adore á Jehová.',
      { kind: 'moveTail', verse: 'Jonah 2:1', from: 'Perdona pues' },
      [
        'Ahora pues, perdona mi pecado,',
        'Perdona pues ahora mi pecado, y vuelve conmigo para que adore á Jehová.',
      ],
    ],
    [
      'writes a capital A as the accented preposition',
      'que ha apercibido su corazón para buscar á Dios,',
      'A Jehová el Dios de sus padres.',
      { kind: 'merge', verse: 'Jonah 2:2' },
      ['que ha apercibido su corazón para buscar á Dios, á Jehová el Dios de sus padres.'],
    ],
    [
      'after a semicolon',
      'mandó que fuese traída su cabeza;',
      'El cual fué, y le degolló en la cárcel. Y trajo su cabeza.',
      { kind: 'moveHead', verse: 'Jonah 2:2', upTo: 'Y trajo' },
      [
        'mandó que fuese traída su cabeza; el cual fué, y le degolló en la cárcel.',
        'Y trajo su cabeza.',
      ],
    ],
    [
      'keeps the capital after a full stop',
      'y púsolo sobre la leña.',
      'Y dijo: Henchid cuatro cántaros de agua.',
      { kind: 'merge', verse: 'Jonah 2:2' },
      ['y púsolo sobre la leña. Y dijo: Henchid cuatro cántaros de agua.'],
    ],
    [
      'keeps the capital of a speech after a colon',
      'y habló aquella mujer á Saúl, diciendo:',
      'Mira que tú eres Saúl.',
      { kind: 'merge', verse: 'Jonah 2:2' },
      ['y habló aquella mujer á Saúl, diciendo: Mira que tú eres Saúl.'],
    ],
    [
      'keeps the capital of a name',
      'y oró desde el vientre del pez,',
      'Jehová su Dios le oyó.',
      { kind: 'merge', verse: 'Jonah 2:2' },
      ['y oró desde el vientre del pez, Jehová su Dios le oyó.'],
    ],
  ])('%s', (_case, first, second, correction, expected) => {
    expect(joined(first, second, correction)).toEqual(expected);
  });
});

describe('text that a correction makes open a verse', () => {
  // Unlike `joined`, this takes whole books and keeps empty verses in the result, so the place of
  // each text is checked too.
  const moved = (texts: Readonly<Record<string, string>>, correction: Correction): string[] => {
    const verses = book(texts);
    applyCorrection(verses, correction, casing);
    return textsOf(verses);
  };

  // A split needs one empty verse for each cut: two cuts in 20:25 fill 20:26 and 20:27. Each cut
  // is sought in what the one before left over, so the words must be given in text order. The
  // first part stays as it was; only the later ones get an opening capital.
  it.each<[string, Readonly<Record<string, string>>, Correction, string[]]>([
    [
      'a tail moved to the next verse',
      {
        'Acts 11:25':
          'Después partió Bernabé á Tarso á buscar á Saulo; y hallado, le trajo á Antioquía.',
        'Acts 11:26': 'Y conversaron todo un año allí con la iglesia.',
      },
      { kind: 'moveTail', verse: 'Acts 11:25', from: 'y hallado' },
      [
        'Después partió Bernabé á Tarso á buscar á Saulo;',
        'Y hallado, le trajo á Antioquía. Y conversaron todo un año allí con la iglesia.',
      ],
    ],
    [
      'the rest of a verse whose head closes the one before',
      {
        'Exodus 1:8': 'Levantóse entretanto un nuevo rey sobre Egipto,',
        'Exodus 1:9': 'que no conocía á José; el cual dijo á su pueblo: He aquí.',
      },
      { kind: 'moveHead', verse: 'Exodus 1:9', upTo: 'el cual' },
      [
        'Levantóse entretanto un nuevo rey sobre Egipto, que no conocía á José;',
        'El cual dijo á su pueblo: He aquí.',
      ],
    ],
    [
      'the later parts of a split verse, with a plain capital for "á" and "é"',
      {
        'II Samuel 20:25':
          'Y Seva, escriba; y Sadoc y Abiathar, sacerdotes; é Ira Jaireo fué un jefe.',
        'II Samuel 20:26': '',
        'II Samuel 20:27': '',
      },
      { kind: 'split', verse: 'II Samuel 20:25', at: ['y Sadoc', 'é Ira'] },
      ['Y Seva, escriba;', 'Y Sadoc y Abiathar, sacerdotes;', 'E Ira Jaireo fué un jefe.'],
    ],
  ])('opens with a capital: %s', (_case, texts, correction, expected) => {
    expect(moved(texts, correction)).toEqual(expected);
  });

  it('leaves a capital already there, and the case after a question mark', () => {
    // The capital goes to the first letter, past the opening "¿", while "¡Mira!" and "Ve" further
    // on stay as they are.
    expect(
      moved(
        { 'Mark 6:27': 'Y luego el rey, ¿quién lo sabe? ¡Mira! Ve.', 'Mark 6:28': '' },
        { kind: 'split', verse: 'Mark 6:27', at: ['¿quién lo'] },
      ),
    ).toEqual(['Y luego el rey,', '¿Quién lo sabe? ¡Mira! Ve.']);
  });
});
