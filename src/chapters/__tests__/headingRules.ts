/** Fewest and most, both allowed. */
export type Range = readonly [number, number];

/** A pattern a heading text keeps, and the fault named when it does not. */
export type Form = { pattern: RegExp; fault: string };

/** Title case: every word opens with a capital but the small ones. */
export type TitleCase = {
  /** Words written small unless they open the heading. */
  small: ReadonlySet<string>;
  /**
   * What writing a small word small asks: no capital as its first letter, or
   * no capital anywhere in it.
   */
  smallMeans: 'no capital first' | 'no capital at all';
  /** `false` where the opening word is left to `HeadingRule.opening`. */
  firstWord?: false;
};

/**
 * The rule the headings of a run of records keep. Every check but the length
 * is optional; one left out is not made.
 */
export type HeadingRule = {
  /** Characters, counted by code point. */
  length: Range;
  /** A length fault names the limits besides the count. */
  lengthFault?: 'with limits';
  /** The form of the whole text: its characters, blanks and marks. */
  form?: Form;
  /** No capital letter carries an accent or a diaeresis. */
  accentedCapitals?: false;
  /** Blanks stand singly and never at either end. */
  strayBlanks?: false;
  /** Words, as the blanks divide them. */
  words?: Range;
  /** How the text opens, usually with a capital letter. */
  opening?: Form;
  /**
   * Nothing written in capitals: the whole text, any word of two letters or
   * more (all of them named), or the first such word found.
   */
  noCapitals?: 'text' | 'words' | 'first word';
  /** A number of four digits or more is written in groups set off by commas. */
  groupedDigits?: true;
  /** Every parenthesis opened is closed, and none closed before it opens. */
  pairedParentheses?: true;
  /**
   * The letters of each word, checked word by word; with `commaAfter` a word
   * but the last may end in a comma. A word that fails is not case-checked.
   */
  wordLetters?: { pattern: RegExp; commaAfter: boolean };
  titleCase?: TitleCase;
};

type Check = (text: string, rule: HeadingRule) => string[];

const lengthFaults: Check = (text, { length: [min, max], lengthFault }) => {
  const length = [...text].length;
  if (length >= min && length <= max) {
    return [];
  }
  return [
    lengthFault === 'with limits'
      ? `${length} characters, not ${min} to ${max}`
      : `${length} characters`,
  ];
};

const formFaults: Check = (text, { form }) =>
  form === undefined || form.pattern.test(text) ? [] : [form.fault];

const accentFaults: Check = (text, { accentedCapitals }) =>
  accentedCapitals === false && /[ÁÉÍÓÚÜ]/.test(text) ? ['an accented capital'] : [];

const blankFaults: Check = (text, { strayBlanks }) =>
  strayBlanks === false && (text !== text.trim() || text.includes('  ')) ? ['stray blanks'] : [];

const wordCountFaults: Check = (text, { words }) => {
  const count = text.split(' ').length;
  return words === undefined || (count >= words[0] && count <= words[1]) ? [] : [`${count} words`];
};

const openingFaults: Check = (text, { opening }) =>
  opening === undefined || opening.pattern.test(text) ? [] : [opening.fault];

const inCapitals = (text: string): boolean => text === text.toLocaleUpperCase('es');

const capitalsFaults: Check = (text, { noCapitals }) => {
  if (noCapitals === undefined) {
    return [];
  }
  if (noCapitals === 'text') {
    return inCapitals(text) ? ['in capitals'] : [];
  }
  const shouted = (text.match(/\p{L}{2,}/gu) ?? []).filter(inCapitals);
  if (shouted.length === 0) {
    return [];
  }
  return [
    noCapitals === 'words' ? `in capitals: ${shouted.join(' ')}` : `"${shouted[0]}" in capitals`,
  ];
};

const digitFaults: Check = (text, { groupedDigits }) =>
  groupedDigits === true && /\d{4}/.test(text) ? ['digits without group commas'] : [];

const parenthesisFaults: Check = (text, { pairedParentheses }) => {
  if (pairedParentheses !== true) {
    return [];
  }
  let open = 0;
  for (const char of text) {
    open += char === '(' ? 1 : char === ')' ? -1 : 0;
    if (open < 0) {
      break;
    }
  }
  return open === 0 ? [] : ['unpaired parenthesis'];
};

/** A word's case fault under title case, if it has one; `word` is bare of marks. */
function caseFault(word: string, index: number, titleCase: TitleCase): string | undefined {
  const capitalised = /^\p{Lu}/u.test(word);
  if (index === 0 && titleCase.firstWord === false) {
    return undefined;
  }
  if (index > 0 && titleCase.small.has(word.toLowerCase())) {
    const written =
      titleCase.smallMeans === 'no capital first' ? capitalised : word !== word.toLowerCase();
    return written ? `"${word}" capitalised` : undefined;
  }
  return capitalised ? undefined : `"${word}" not capitalised`;
}

// Word by word: the letters first, then the case of the word with its commas
// and parentheses dropped.
const wordFaults: Check = (text, { wordLetters, titleCase }) => {
  if (wordLetters === undefined && titleCase === undefined) {
    return [];
  }
  const words = text.split(' ');
  return words.flatMap((raw, index) => {
    if (wordLetters !== undefined) {
      const word = wordLetters.commaAfter && index < words.length - 1 ? raw.replace(/,$/, '') : raw;
      if (!wordLetters.pattern.test(word)) {
        return [`"${raw}" not letters`];
      }
    }
    const fault = titleCase && caseFault(raw.replace(/[(),]/g, ''), index, titleCase);
    return fault === undefined ? [] : [fault];
  });
};

const checks: readonly Check[] = [
  lengthFaults,
  formFaults,
  accentFaults,
  blankFaults,
  wordCountFaults,
  openingFaults,
  capitalsFaults,
  digitFaults,
  parenthesisFaults,
  wordFaults,
];

/** What is wrong with a heading text under a rule, in the order above; empty when it keeps it. */
export function headingFaults(text: string, rule: HeadingRule): string[] {
  return checks.flatMap(check => check(text, rule));
}
