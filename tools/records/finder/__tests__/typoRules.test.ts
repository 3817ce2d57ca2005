/** @jest-environment node */
import {
  accentCandidates,
  capitalCandidates,
  isEncliticForm,
  lowerCaseCandidates,
  numberCandidates,
  oneEdit,
  punctuationCandidates,
  spellingCandidates,
  unendedCandidates,
  type Candidate,
  type Verses,
} from '../typoRules';

/** Verses keyed "Genesis 1:1", "Genesis 1:2"… in the given order. */
const verses = (texts: readonly string[], book = 'Genesis 1'): Map<string, string> =>
  new Map(texts.map((text, index) => [`${book}:${index + 1}`, text]));

/** The same sentence a number of times, to make its words frequent. */
const repeat = (text: string, times: number): string[] => Array<string>(times).fill(text);

/**
 * Drops `kind`, `at` and `note`, so a comparison through this helper checks the wording and order
 * of candidates but not their position. The last describe of the file checks `at` by itself.
 */
const found = (candidates: readonly Candidate[]): string[] =>
  candidates.map(({ verse, word, proposed }) => `${verse} ${word} → ${proposed}`);

/** A small dictionary: the modern words of the fixtures. */
const dictionary = new Set([
  ...['y', 'el', 'la', 'los', 'las', 'de', 'á', 'su', 'sus', 'con', 'en', 'por', 'que'],
  ...['cuchillo', 'desierto', 'entonces', 'dijo', 'hombre', 'hombres', 'ciudad', 'ciudades'],
  ...['hijo', 'hijos', 'casa', 'cárcel', 'ti', 'seréis', 'reinar', 'comenzó', 'rey'],
  ...['fué', 'salió', 'aquí', 'ahí', 'yo', 'puso', 'ley', 'Jacob', 'Israel', 'tierra'],
]);
/**
 * The lookup is exact: "entonces" is known while "Entonces" is not, and "Jacob" is known only with
 * its capital.
 */
const inDictionary = (word: string): boolean => dictionary.has(word);

describe('oneEdit', () => {
  it('makes every word one letter dropped, added, changed or two swapped away', () => {
    // The alphabet holds just the letters of "sal", which is enough to show each kind of edit.
    const edits = oneEdit('sal', ['a', 'l', 's']);
    expect(['al', 'sl', 'sa'].every(edit => edits.has(edit))).toBe(true); // dropped
    expect(['ssal', 'sall', 'sala'].every(edit => edits.has(edit))).toBe(true); // added
    expect(['lal', 'sll', 'sas'].every(edit => edits.has(edit))).toBe(true); // changed
    expect(['asl', 'sla'].every(edit => edits.has(edit))).toBe(true); // swapped
    // Changing a letter to itself, or dropping one and adding it back, would give the word again,
    // so the word must not count as its own neighbour.
    expect(edits.has('sal')).toBe(false);
    // "las" exchanges the first and last letters of "sal". They are not neighbours, so that takes
    // two changes and not one swap.
    expect(edits.has('las')).toBe(false);
  });
});

describe('isEncliticForm', () => {
  it.each([
    ['díjole', true],
    ['díjoselo', true],
    ['hiciéronle', false], // "hiciéron" is no word of the small dictionary
    ['cuhillo', false],
  ])('%s → %s', (word, expected) => {
    // The dictionary holds "dijo" without an accent, so "díjole" is recognised only once both "le"
    // and the accent are gone. "dijose" is added so that "díjoselo" has a known word left under
    // its last pronoun. "cuhillo" also ends in "lo", but "cuhil" is no word, so a slip is not
    // excused by a chance ending.
    expect(isEncliticForm(word, w => dictionary.has(w) || w === 'dijose')).toBe(expected);
  });
});

describe('spellingCandidates', () => {
  // The ten repeated sentences fill Genesis 1:1 to 1:10, so the four verses under test are 1:11 to
  // 1:14.
  const text = verses([
    ...repeat('Entonces el hombre salió con cuchillo por el desierto.', 10),
    'Y caerá por cuhillo en el descierto.', // two slips
    'Entoces dijo el hombre: Aquí.', // a slip opening a sentence
    'Y díjole el hombre, y salió.', // an enclitic: no slip
    'Y el hombre fué á Dibón.', // a rare name with no neighbour in the chapter
  ]);

  it('finds rare unknown words one edit from frequent ones, and proposes them', () => {
    // The three slips cover a dropped "c", an added "c" and a dropped "n". "Entoces" also shows
    // that the proposal keeps the capital of a word that opens a sentence.
    expect(found(spellingCandidates(text, inDictionary))).toEqual([
      'Genesis 1:11 cuhillo → cuchillo',
      'Genesis 1:11 descierto → desierto',
      'Genesis 1:12 Entoces → Entonces',
    ]);
  });

  it('leaves alone a word as frequent as the limit allows, and a near word not frequent enough', () => {
    // "cuchillo", "desierto" and "Entonces" stand ten times each, one short of 11, so none of them
    // can serve as a model. The slips stand once and remain within the rare limit.
    const limits = { rare: 2, frequent: 11 };
    expect(found(spellingCandidates(text, inDictionary, limits))).toEqual([]);
  });

  it('compares a name only with the names of its own chapter', () => {
    // The keys are written out because the `verses` helper numbers one chapter only. "Lebí" and
    // "Asher" in chapter 3 are one letter from "Leví" and "Aser" in chapter 2, so the chapter
    // boundary is what keeps them out.
    const names = new Map([
      ['I Chronicles 1:32', 'Los hijos de Jocsán: Seba y Dedán. Los hijos de Jobsán.'],
      ['I Chronicles 2:1', 'Estos son los hijos de Israel: Rubén, Simeón, Leví.'],
      ['I Chronicles 2:2', 'Dan, José, y Benjamín, Nephtalí, Gad, y Aser.'],
      ['I Chronicles 3:1', 'Y Asher fué hijo de Lebí.'], // other chapter: no candidate
    ]);
    // Each name stands once, so the counts cannot tell which is right, and each is proposed for
    // the other.
    expect(found(spellingCandidates(names, inDictionary))).toEqual([
      'I Chronicles 1:32 Jocsán → Jobsán',
      'I Chronicles 1:32 Jobsán → Jocsán',
    ]);
  });
});

describe('numberCandidates', () => {
  // These nine verses put the slip at 1:10. They hold "su hijo" four times and "sus hijos" five
  // times, so "su hijos" has two possible repairs and the fifth "sus hijos" decides between them.
  const known = [
    ...repeat('Y el hombre y su hijo fué á la ciudad.', 4),
    ...repeat('Y los hombres y los hijos fueron á las ciudades con sus hijos.', 4),
    'Y vinieron sus hijos.', // the pair written more is proposed
  ];

  // "la ciudad" and "las ciudades" stand four times each, and on that tie the noun changes, not
  // the article. "de los" and "todas las" stand nowhere in `known`, so the last two proposals do
  // not depend on the pair having been seen.
  it.each([
    ['Y vinieron todos los hombre de guerra.', 'los hombre → los hombres'],
    ['Y vinieron lo hijos de Israel.', 'lo hijos → los hijos'],
    ['Y vino con su hijos.', 'su hijos → sus hijos'],
    ['Y salió á la ciudades del monte.', 'la ciudades → la ciudad'],
    ['Y vino la suerte del los hijos.', 'del los → de los'],
    ['No faltó palabra de todas la buenas.', 'todas la → todas las'],
  ])('catches "%s"', (slip, expected) => {
    const candidates = numberCandidates(verses([...known, slip]));
    expect(found(candidates)).toEqual([`Genesis 1:10 ${expected}`]);
  });

  // Each row has a word that looks like an article out of number with what follows, such as "un
  // años" or "el hombres", though it is a pronoun, part of a numeral or the tail of a name.
  it.each([
    ['a pronoun before a verb', 'Y los mató, y la tomó, y lo dijo.'],
    ['a word of no number of its own', 'Y los que salieron, y la que vino.'],
    ['a numeral', 'Y reinó cuarenta y un años.'],
    ['the end of a name', 'Y fué á Beth-el hombres de guerra.'],
  ])('lets through %s', (_, text) => {
    expect(numberCandidates(verses([...known, text]))).toEqual([]);
  });
});

describe('punctuationCandidates', () => {
  it('catches two marks of pause in a row and proposes the first', () => {
    // Marks that may rightly meet stand beside the slips: "?," in the second verse, and "! ¡" and
    // ".)" in the third. The pair "; ." is caught across its space, and the space stays in the
    // reported word.
    const text = verses([
      'Eliú hijo de Barachêl, Bucita,, de la familia de Ram.',
      'Y dijo: ¿Quién es?, y calló; . Y fué.',
      'Y dijo: ¡Ah! ¡ah! Señor Jehová. (Y fué así.)',
    ]);
    expect(found(punctuationCandidates(text))).toEqual([
      'Genesis 1:1 ,, → ,',
      'Genesis 1:2 ; . → ;',
    ]);
  });
});

describe('capitalCandidates', () => {
  // "reinar" and "tierra" stand twenty times in lower case, and "Rey" three times with a capital
  // inside a sentence. The verses added by the tests start at 1:24.
  const often = [
    ...repeat('Y comenzó á reinar el rey en la tierra.', 20),
    ...repeat('Y el Rey de reyes, el Santo de Israel.', 3),
  ];

  it('catches a capital inside a sentence on a word written in lower case', () => {
    const text = verses([
      ...often,
      'Y el rey comenzó á Reinar, Reinar en la tierra.',
      'Y dijo: Reinar es bueno.', // after a colon: a speech opens
    ]);
    // The two lines are alike because the word stands twice in the verse, and each occurrence is a
    // candidate of its own.
    expect(found(capitalCandidates(text))).toEqual([
      'Genesis 1:24 Reinar → reinar',
      'Genesis 1:24 Reinar → reinar',
    ]);
  });

  // "tierra" is common in lower case, so only the hyphen spares "Tierra-santa" and only the colon
  // spares "Tierra de Israel".
  it.each([
    ['a word the text capitalises so three times', 'Y vino el Rey de Israel.'],
    ['a name', 'Y vino Jacob á la tierra.'],
    ['part of a hyphenated name', 'Y vino á En-gadi, y á Tierra-santa.'],
    ['a capital after a colon', 'Y dijo: Tierra de Israel.'],
  ])('lets through %s', (_, text) => {
    expect(capitalCandidates(verses([...often, text]))).toEqual([]);
  });
});

describe('lowerCaseCandidates', () => {
  // Each sentence has "Omnipotente" twice, so ten of them give exactly the twenty capitals the
  // rule asks for.
  const often = repeat('Y habló el Omnipotente á Jacob, y dijo el Dios Omnipotente.', 10);

  it('catches a word in lower case that the text capitalises inside sentences twenty times', () => {
    expect(
      found(lowerCaseCandidates(verses([...often, 'Y el Dios omnipotente te bendiga.']))),
    ).toEqual(['Genesis 1:11 omnipotente → Omnipotente']);
  });

  it.each([
    ['a word written in lower case three times', repeat('Y el Dios omnipotente te bendiga.', 3)],
    [
      'a word capitalised nineteen times',
      [...repeat('Y habló el Omnipotente.', 19), 'Y el Dios omnipotente te bendiga.'],
    ],
    ['the later part of a hyphenated name', ['Y vino á Moreseth-omnipotente.']],
  ])('lets through %s', (_, texts) => {
    // The row with nineteen capitals brings its own sentences; adding `often` would raise it to 39
    // and defeat the case. The hyphenated row needs `often`, so that the hyphen alone holds it
    // back.
    const base = texts.length === 1 ? often : [];
    expect(lowerCaseCandidates(verses([...base, ...texts]))).toEqual([]);
  });
});

describe('unendedCandidates', () => {
  it('catches a verse ending with no mark before a verse that opens a new sentence', () => {
    // The third verse is needed: "próspero" in lower case shows that the capital in the second
    // verse opens a sentence and does not belong to a name.
    const text = verses([
      'Y en las manos de los impíos me hizo estremecer',
      'Próspero estaba, y desmenuzóme.',
      'Y fué próspero el varón.', // the opening word stands in lower case here
    ]);
    expect(found(unendedCandidates(text))).toEqual(['Genesis 1:1 estremecer → estremecer.']);
  });

  // "Jacob" never stands in lower case here, so its capital proves no new sentence, and the verse
  // before it may simply run on.
  it.each([
    [
      'the next verse goes on in lower case',
      ['Y le serviríamos', 'en santidad.', 'Y en santidad.'],
    ],
    ['the next verse opens with a name', ['Y dijo el rey á', 'Jacob su siervo.']],
    [
      'the verse ends with a mark',
      ['Y me hizo estremecer;', 'Próspero estaba.', 'Y fué próspero.'],
    ],
  ])('lets through a verse where %s', (_, texts) => {
    expect(unendedCandidates(verses(texts))).toEqual([]);
  });

  it('compares no verse with the first of the next chapter', () => {
    // "Mi" opens 17:1 and "mi" stands in lower case in 17:2, so within one chapter 16:22 would be
    // caught.
    const text = new Map([
      ['Job 16:22', 'Y yo iré por el camino de donde no volveré'],
      ['Job 17:1', 'Mi aliento está corrompido.'],
      ['Job 17:2', 'Y mi ojo está en su amargura.'],
    ]);
    expect(unendedCandidates(text)).toEqual([]);
  });
});

describe('accentCandidates', () => {
  it('catches an unknown word the text writes with other accents ten times as often', () => {
    // "cárcel", "ti" and "seréis" stand ten times against one, just at the required ratio. "puso"
    // is in the dictionary but not in these verses, so it cannot correct "pusó": the model has to
    // come from the text.
    const text = verses([
      ...repeat('Y yo te puse en la cárcel, y á ti te guardé; seréis.', 10),
      'Y moraré en medio de tí, y fué puesto en la carcel; sereís.',
      'Y fué; y pusó ley en Jacob.', // "puso" too rare to teach
    ]);
    // The three cases are an accent too many, one missing and one on the wrong vowel.
    expect(found(accentCandidates(text, inDictionary))).toEqual([
      'Genesis 1:11 tí → ti',
      'Genesis 1:11 carcel → cárcel',
      'Genesis 1:11 sereís → seréis',
    ]);
  });

  it('lets through a word the dictionary knows, whatever its twin', () => {
    // The predicate knows every word but "vió", so "salio" passes although "salió" stands ten
    // times. "vió" is unknown but has no twin with other accents.
    const text = verses([...repeat('Y el rey salió de aquí.', 10), 'Y vió que la salio.']);
    expect(found(accentCandidates(text, word => word !== 'vió'))).toEqual([]);
  });
});

describe('a candidate', () => {
  it('gives where its word stands in the verse', () => {
    const text: Verses = new Map([['Job 32:2', 'Eliú, Bucita,, de Ram']]);
    const [candidate] = punctuationCandidates(text);
    // `at` is a zero-based string index, here 12, where the first comma stands. `candidateLine`
    // slices the context from it, and `allCandidates` uses it to tell places apart.
    expect(candidate?.at).toBe('Eliú, Bucita'.length);
  });
});
