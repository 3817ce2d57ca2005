/** @jest-environment node */
import { type Candidate } from '../typoRules';
import { gaveCandidates, isSayingVerb, speechCandidates } from '../verbRules';

const verses = (texts: readonly string[]): Map<string, string> =>
  new Map(texts.map((text, index) => [`Numbers 14:${index + 1}`, text]));

const found = (candidates: readonly Candidate[]): string[] =>
  candidates.map(({ verse, word, proposed }) => `${verse} ${word} → ${proposed}`);

describe('isSayingVerb', () => {
  // The opening letters cannot decide: "digáis" and "diles" count, while "digno", "dicho" and
  // "dió" do not. Case is ignored, as "Díjole" and "Dime" show.
  it.each([
    ['dijo', true],
    ['Díjole', true],
    ['dice', true],
    ['dijere', true],
    ['digáis', true],
    ['diré', true],
    ['respondió', true],
    ['preguntáronle', true],
    ['clamé', true],
    ['di', true],
    ['diles', true],
    ['Dime', true],
    ['Dinos', true],
    ['dicho', false], // a participle: "como José había dicho: y"
    ['respondido', false],
    ['clamor', false],
    ['dichosa', false],
    ['decisión', false],
    ['digno', false],
    ['dió', false],
  ])('%s → %s', (word, expected) => {
    expect(isSayingVerb(word)).toBe(expected);
  });
});

describe('speechCandidates', () => {
  it('catches a speech opening in lower case after a saying verb and its subject', () => {
    // In the second verse four words, "el ángel de Jehová", stand between the verb and the colon,
    // and the speech is still found. The comma before "dijo" does no harm, since it comes ahead of
    // the verb. The closing "dicho:" of the first verse is a participle and adds nothing.
    const text = verses([
      'Entonces Jehová dijo: yo lo he perdonado conforme á tu dicho:',
      'Maldecid á Meroz, dijo el ángel de Jehová: maldecid severamente á sus moradores.',
      'Y díjole: Yo soy.',
    ]);
    expect(found(speechCandidates(text))).toEqual([
      'Numbers 14:1 yo → Yo',
      'Numbers 14:2 maldecid → Maldecid',
    ]);
  });

  it('catches a spoken question or cry that opens in lower case', () => {
    const text = verses([
      'Y dijo: ¿quién eres?',
      'No lo recibáis en casa, ni le digáis: ¡bienvenido!',
      'Y le dijo: ¿Quién eres tú?',
    ]);
    // The reported word leaves out the opening mark, so only the letter's case differs in the
    // proposal.
    expect(found(speechCandidates(text))).toEqual([
      'Numbers 14:1 quién → Quién',
      'Numbers 14:2 bienvenido → Bienvenido',
    ]);
  });

  it.each([
    ['after the colon', 'Y Samsón dijo: con la quijada', 'Y Samsón dijo: '],
    ['after the opening mark', 'Y Samsón dijo: ¡con la quijada!', 'Y Samsón dijo: ¡'],
  ])('gives where the word stands %s', (_, text, before) => {
    const [candidate] = speechCandidates(verses([text]));
    // The offset must point past "¡" to the word itself, because `candidateLine` cuts the word out
    // of the text by `at` and its length.
    expect(candidate?.at).toBe(before.length);
  });

  // Two rows mark how far the verb reaches: a comma after "dijo" ends its clause, and the eight
  // words from "el" to "junto" are too many, where four were accepted above.
  it.each([
    ['a participle', 'Y fué como José había dicho: y vinieron los años.'],
    ['a colon of no saying verb', 'Y escucha mi clamor: no calles.'],
    ['a verb in an earlier clause', 'Y dijo, y fué á la casa: y comió.'],
    ['a verb too far back', 'Y dijo el ángel á los hijos de Israel junto: y fueron.'],
    ['a speech opened with a capital', 'Y respondió: No iré.'],
    ['a question opened with a capital', 'Y dijo: ¿Quién eres?'],
    ['a lower-case question after no saying verb', 'Y miró: ¿quién era aquél?'],
  ])('lets through %s', (_, text) => {
    expect(speechCandidates(verses([text]))).toEqual([]);
  });
});

describe('gaveCandidates', () => {
  it('catches "di" after a pronoun, where it means "I gave"', () => {
    const text = verses([
      'Pues no entrará en la tierra que yo di á los hijos de Israel.',
      'La tierra que os di, y la viña que le di.',
    ]);
    expect(found(gaveCandidates(text))).toEqual([
      'Numbers 14:1 di → dí',
      'Numbers 14:2 di → dí',
      'Numbers 14:2 di → dí',
    ]);
    // Both candidates of the second verse have the same verse and word, so `at` alone keeps
    // `allCandidates` from dropping one as a repeat.
    expect(gaveCandidates(text).map(({ at }) => at)).toEqual([
      'Pues no entrará en la tierra que yo '.length,
      'La tierra que os '.length,
      'La tierra que os di, y la viña que le '.length,
    ]);
  });

  // The last row guards the end of the word: `\b` in a JavaScript regular expression knows only
  // ASCII letters and would see a boundary between "di" and "ó" in "dió". In the third row the
  // colon parts "yo" from "di", which therefore is a command.
  it.each([
    ['"say" after a conjunction', 'Ve, y di á Faraón rey de Egipto.'],
    ['"say" opening a sentence', 'Di á Aarón: Toma tu vara.'],
    ['a pronoun across a colon', 'Ora aceptes, y no yo: di si no, lo que tú sabes.'],
    ['"dí" already written so', 'La tierra que yo dí á vuestros padres.'],
    ['the end of a longer word', 'Y el sábado en que le dió.'],
  ])('lets through %s', (_, text) => {
    expect(gaveCandidates(verses([text]))).toEqual([]);
  });
});
