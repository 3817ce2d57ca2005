/**
 * How the text writes its words, learnt from the text itself: which words are
 * names, and how a word set in capitals is written in lower case. Chapter
 * openings set in capitals, and verse openings that a correction of the verse
 * division joins to another verse, are re-cased with it.
 */
export type Casing = {
  /** Whether the text writes the word (given in lower case) as a name. */
  isName: (lower: string) => boolean;
  /** The word in lower case as the text writes it ("A" → "á", "ACHAB" → "achâb"). */
  lowerForm: (word: string) => string;
};

const lower = (word: string): string => word.toLocaleLowerCase('es');

/**
 * Whether the source writes a word with a capital inside a sentence more
 * often than without one: names and "Dios" do, other words do not. A capital
 * that opens a verse, a sentence or a speech says nothing of the word.
 */
export function nameTest(texts: Iterable<string>): (word: string) => boolean {
  const counts = new Map<string, number>();
  for (const text of texts) {
    for (const match of text.matchAll(/\p{L}+/gu)) {
      const [word] = match;
      const before = text.slice(0, match.index).trimEnd();
      const opening = before === '' || /[.:?!¿¡(“‘]$/u.test(before);
      if (opening && /^\p{Lu}/u.test(word)) {
        continue;
      }
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
  }
  return word => {
    const capital = word.charAt(0).toLocaleUpperCase('es') + word.slice(1);
    return (counts.get(capital) ?? 0) > (counts.get(word) ?? 0);
  };
}

/** A word without its accents, circumflexes and diaeresis. */
const bare = (word: string): string => word.normalize('NFD').replace(/\p{M}/gu, '');

/**
 * A word's lower-case form as the texts write it. Capitals lose marks the
 * text writes in lower case: a verse opens with "A" for "á", and chapter
 * openings in capitals write "ACHAB" for "Achâb". Where the texts never write
 * the plain lower-case form, the form with the same letters that they write
 * most is taken.
 */
export function lowerForms(texts: Iterable<string>): (word: string) => string {
  const written = new Set<string>();
  const byLetters = new Map<string, Map<string, number>>();
  for (const text of texts) {
    for (const [word] of text.matchAll(/\p{L}+/gu)) {
      if (word === lower(word)) {
        written.add(word);
      }
      const form = lower(word);
      const forms = byLetters.get(bare(form)) ?? new Map<string, number>();
      forms.set(form, (forms.get(form) ?? 0) + 1);
      byLetters.set(bare(form), forms);
    }
  }
  return word => {
    const plain = lower(word);
    if (written.has(plain)) {
      return plain;
    }
    const forms = [...(byLetters.get(bare(plain)) ?? new Map<string, number>())];
    forms.sort(([, a], [, b]) => b - a);
    return forms[0]?.[0] ?? plain;
  };
}

/** The casing of a body of text. */
export function textCasing(texts: readonly string[]): Casing {
  return { isName: nameTest(texts), lowerForm: lowerForms(texts) };
}
