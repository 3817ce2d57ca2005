/*
 * Runs `headingFaults` over short Spanish texts and compares the whole list of faults it returns.
 * A table pairs each text with a named rule that holds the length limits and at most one further
 * check, so a row shows that check by itself. A last test puts several checks into one rule to fix
 * the order in which their faults come out.
 */
import { headingFaults, type HeadingRule } from './headingRules';

/**
 * `HeadingRule` requires a length, so every rule in the table carries this one. A text meant to
 * show another check must therefore have 6 to 30 characters, or a length fault joins its list.
 * Both ends are allowed: "Un Rey" has 6 and passes, while five times "Salmo " plus "x" makes 31
 * and fails.
 */
const length: HeadingRule['length'] = [6, 30];
/**
 * Entries must be in lower case, because a word is lowered before it is looked up here.
 */
const small = new Set(['de', 'la', 'y']);

// Each rule with the length alone besides the check it shows.
const rules = {
  length: { length },
  limits: { length, lengthFault: 'with limits' },
  form: { length, form: { pattern: /^[A-Za-z ]+$/, fault: 'not letters and blanks' } },
  accents: { length, accentedCapitals: false },
  blanks: { length, strayBlanks: false },
  words: { length, words: [2, 4] },
  opening: { length, opening: { pattern: /^[A-Z]/, fault: 'no capital first' } },
  capitalText: { length, noCapitals: 'text' },
  capitalWords: { length, noCapitals: 'words' },
  capitalWord: { length, noCapitals: 'first word' },
  digits: { length, groupedDigits: true },
  parentheses: { length, pairedParentheses: true },
  letters: { length, wordLetters: { pattern: /^[A-Za-z]+$/, commaAfter: false } },
  lettersComma: { length, wordLetters: { pattern: /^[A-Za-z]+$/, commaAfter: true } },
  titleFirst: { length, titleCase: { small, smallMeans: 'no capital first' } },
  titleAll: { length, titleCase: { small, smallMeans: 'no capital at all' } },
  titleRest: { length, titleCase: { small, smallMeans: 'no capital first', firstWord: false } },
} satisfies Record<string, HeadingRule>;

describe('heading rules', () => {
  // The type arguments keep the first column to the keys of `rules`, which `rules[name]` below
  // needs.
  it.each<[keyof typeof rules, string, string[]]>([
    ['length', 'Un Rey', []],
    ['length', 'Rey', ['3 characters']],
    ['length', 'Salmo '.repeat(5) + 'x', ['31 characters']],
    ['length', 'Añoranza', []],
    ['limits', 'Rey', ['3 characters, not 6 to 30']],
    ['form', 'La Casa de Dios', []],
    ['form', 'La Casa de Dios.', ['not letters and blanks']],
    ['form', 'La Casa de Ñuflo', ['not letters and blanks']],
    ['accents', 'Ángel del Señor', ['an accented capital']],
    ['accents', 'Angel del Señor', []],
    ['accents', 'Ñuflo en la Casa', []],
    ['blanks', 'La Casa  de Dios', ['stray blanks']],
    ['blanks', ' La Casa de Dios', ['stray blanks']],
    ['blanks', 'La Casa de Dios ', ['stray blanks']],
    ['blanks', 'La Casa de Dios', []],
    ['words', 'La Casa', []],
    ['words', 'La Casa de Dios', []],
    ['words', 'Salmodia', ['1 words']],
    ['words', 'La Casa de mi Dios', ['5 words']],
    ['words', 'Paz, paz y paz', []],
    ['opening', 'La Casa', []],
    ['opening', 'la Casa', ['no capital first']],
    ['opening', 'Ángel bueno', ['no capital first']],
    ['capitalText', 'LIBRO QUINTO', ['in capitals']],
    ['capitalText', 'Libro QUINTO', []],
    ['capitalWords', 'El DIA de IRA', ['in capitals: DIA IRA']],
    ['capitalWords', 'A la Casa', []],
    ['capitalWord', 'El DIA de IRA', ['"DIA" in capitals']],
    ['capitalWord', 'A la Casa', []],
    ['digits', 'Los 1,000 Años', []],
    ['digits', 'Los 1000 Años', ['digits without group commas']],
    ['digits', 'Los 144 Mil', []],
    ['parentheses', 'Juan (el Bautista)', []],
    ['parentheses', 'Juan (el Bautista', ['unpaired parenthesis']],
    ['parentheses', 'Juan )el Bautista(', ['unpaired parenthesis']],
    ['parentheses', 'Juan el Bautista)', ['unpaired parenthesis']],
    ['letters', 'Paz y Gozo', []],
    ['letters', 'Paz, y Gozo', ['"Paz," not letters']],
    ['letters', 'Paz y Gozo.', ['"Gozo." not letters']],
    ['lettersComma', 'Paz, y Gozo', []],
    ['lettersComma', 'Paz y Gozo,', ['"Gozo," not letters']],
    ['lettersComma', 'Paz,, y Gozo', ['"Paz,," not letters']],
    ['titleFirst', 'La Casa de Dios', []],
    ['titleFirst', 'La casa de Dios', ['"casa" not capitalised']],
    ['titleFirst', 'La Casa De Dios', ['"De" capitalised']],
    ['titleFirst', 'La Casa dE Dios', []],
    ['titleFirst', 'la Casa de Dios', ['"la" not capitalised']],
    ['titleAll', 'La Casa dE Dios', ['"dE" capitalised']],
    ['titleAll', 'La Casa, de Dios', []],
    ['titleAll', 'Ñuflo de la Casa', []],
    ['titleRest', 'la Casa de Dios', []],
    ['titleRest', 'la casa de Dios', ['"casa" not capitalised']],
  ])('%s: %j has faults %j', (name, text, faults) => {
    // `toEqual` compares the full list, so an extra fault or a changed order fails the row too.
    expect(headingFaults(text, rules[name])).toEqual(faults);
  });

  // The order comes from the list of checks behind `headingFaults`, not from the order of the keys
  // in the rule.
  it('reports every fault of a text, the length first and the words last', () => {
    const rule: HeadingRule = {
      length: [6, 12],
      form: { pattern: /^[A-Za-z ]+$/, fault: 'not letters and blanks' },
      words: [1, 3],
      noCapitals: 'text',
      wordLetters: { pattern: /^[A-Za-z]+$/, commaAfter: false },
      titleCase: { small, smallMeans: 'no capital at all' },
    };
    // "LA" and "CASA" open with a capital, which is all title case asks of them, so neither is
    // named. "DE" is a small word and may hold no capital here. "DIOS." fails on its full stop,
    // and a word that fails on its letters gets no case check, so it adds one fault only.
    expect(headingFaults('LA CASA DE DIOS.', rule)).toEqual([
      '16 characters',
      'not letters and blanks',
      '4 words',
      'in capitals',
      '"DE" capitalised',
      '"DIOS." not letters',
    ]);
  });
});
