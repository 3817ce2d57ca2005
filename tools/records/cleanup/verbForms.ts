/**
 * Which words of this translation can carry an enclitic pronoun: verb forms
 * only. Its spelling is that of 1909: a verb that takes an enclitic keeps or
 * gains a written accent ("sáca-lo", "díjo-le", "vió-lo", "invocaré-le"), so
 * an accent alone says nothing; nouns, names, adverbs and pronouns carry
 * accents too ("ejército", "Josué", "también", "éste").
 */

/** The enclitic pronouns. */
export const clitics: ReadonlySet<string> = new Set([
  'me',
  'te',
  'se',
  'lo',
  'la',
  'los',
  'las',
  'le',
  'les',
  'nos',
  'os',
]);

/**
 * Accented words of the language that are no verb forms and whose endings
 * look like one's, or whose accent looks like an enclitic's: demonstratives
 * and "sólo" (accented to tell them from their twins), question words,
 * pronouns, adverbs, the accented one-letter words and the old "pié".
 */
const accentedNonVerbs: ReadonlySet<string> = new Set([
  'éste',
  'ésta',
  'éstos',
  'éstas',
  'ése',
  'ésa',
  'ésos',
  'ésas',
  'aquél',
  'aquélla',
  'aquéllos',
  'aquéllas',
  'sólo',
  'qué',
  'quién',
  'quiénes',
  'cuál',
  'cuáles',
  'cuánto',
  'cuánta',
  'cuántos',
  'cuántas',
  'cómo',
  'dónde',
  'adónde',
  'cuándo',
  'él',
  'tú',
  'mí',
  'sí',
  'cuán',
  'más',
  'pié',
  'piés',
  'á',
  'é',
  'ó',
  'ú',
  'aquí',
  'allí',
  'ahí',
  'así',
  'atrás',
  'detrás',
]);

/** Infinitives, gerunds and plural imperatives, which need no accent. */
const plainVerbEnding = /(?:[aeií]r|ndo|[aeií]d)$/;

/**
 * Endings of verb forms whose accent is ordinary spelling: preterites
 * ("tomé", "comí", "dió", "fué"), futures ("pondré", "llenará", "veréis"),
 * "está", the second person plural ("habéis"), forms with an accented i or u
 * before a vowel ("envía", "tenía", "continúa"), accented infinitives and
 * imperatives ("oír", "oíd", "traéd").
 */
const accentedVerbEnding =
  /(?:[éíó]|r(?:á[sn]?|é(?:is)?)|stá[sn]?|[áé]is|ís|[íú](?:a|an|as|e|en|es|o)|[áéí][dr])$/;

const vowel = /[aeiouáéíóúü]/;
const accented = /[áéíóú]/;
/** Vowels that stand in a syllable of their own beside another vowel. */
const strong = /[aeoáéíóú]/;

/** The word's syllable nuclei, as the indices of their first vowel. */
function nuclei(word: string): number[] {
  const starts: number[] = [];
  [...word].forEach((letter, index, letters) => {
    if (!vowel.test(letter)) {
      return;
    }
    const previous = letters[index - 1] ?? '';
    const opensSyllable = !vowel.test(previous) || (strong.test(previous) && strong.test(letter));
    if (opensSyllable) {
      starts.push(index);
    }
  });
  return starts;
}

/**
 * True when the written accent falls where plain spelling puts none: on the
 * second-to-last syllable of a word ending in a vowel, n or s, not marking
 * an accented i or u beside another vowel. A verb gains such an accent from
 * the enclitic it carries ("sáca-lo", "oyéndo-lo", "pusiéron-la").
 */
function accentFromEnclitic(word: string): boolean {
  const letters = [...word];
  const at = letters.findIndex(letter => accented.test(letter));
  const syllables = nuclei(word);
  const stressed = syllables.filter(start => start <= at).length - 1;
  const letter = letters[at] ?? '';
  const hiatus =
    /[íú]/.test(letter) && (vowel.test(letters[at - 1] ?? '') || vowel.test(letters[at + 1] ?? ''));
  return stressed === syllables.length - 2 && /[aeiouns]$/.test(word) && !hiatus;
}

/** The enclitic a word ends with and the word before it, if it has one. */
function splitClitic(word: string): { stem: string; clitic: string } | undefined {
  for (const clitic of clitics) {
    if (word.length > clitic.length + 1 && word.endsWith(clitic)) {
      return { stem: word.slice(0, -clitic.length), clitic };
    }
  }
  return undefined;
}

/** Whether a word (not a name) is a verb form that can take an enclitic. */
export function mayTakeEnclitic(word: string): boolean {
  const lower = word.toLocaleLowerCase('es');
  if (!accented.test(lower)) {
    return plainVerbEnding.test(lower);
  }
  if (accentedNonVerbs.has(lower)) {
    return false;
  }
  // A verb that already carries one takes a second ("júra-me-lo", "otorgó-me-lo").
  const withClitic = splitClitic(lower);
  if (withClitic !== undefined && mayTakeEnclitic(withClitic.stem)) {
    return true;
  }
  // Other accented words of one syllable are verbs in this spelling: "dió",
  // "fué", "sé", or imperatives accented for their enclitic ("ház-me", "dá-nos").
  const oneSyllable = nuclei(lower).length === 1;
  return oneSyllable || accentFromEnclitic(lower) || accentedVerbEnding.test(lower);
}
