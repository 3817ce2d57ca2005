import { capitalised, type Candidate, type Verses } from './typoRules';

/**
 * Two slips that only the verb around them shows: a speech that opens in
 * lower case after "dijo:", and "di" ("say") written for "dí" ("I gave").
 */

/**
 * A form of a verb that opens a speech, finite or infinitive: decir ("dijo",
 * "dice", "dijere", "digáis", "diré", "díjole", "di", "diles", "dime", "decir"), responder,
 * preguntar, clamar, gritar, exclamar. Participles ("dicho", "respondido") and nouns ("dichos",
 * "clamor", "decisión") open none: "como José había dicho: y".
 */
export function isSayingVerb(word: string): boolean {
  const form = word.toLocaleLowerCase('es');
  return (
    /^(?:d[ií]j[eoi]|d[ií]c[eií]|dec[ií]|d[ií]r[eéáa]|d[ií]g[oaá]|di$|dí$|diles?$|dime$|dinos$|respond|pregunt|clam[aáeéoó]|grit|exclam)/u.test(
      form,
    ) && !/^(?:dich|decisi|clamor)|(?:ad|id)[oa]s?$/u.test(form)
  );
}

/** How far back in its clause the saying verb may stand: "dijo el ángel de Jehová:". */
const clauseWords = 5;

/**
 * A lower-case word after a colon whose clause holds a saying verb among
 * its last words: "Entonces Jehová dijo: yo lo he perdonado", and so after
 * the "¿" or "¡" that opens a spoken question or cry ("ni le digáis:
 * ¡bienvenido!"). The text opens such a speech with a capital thousands of
 * times; a colon that opens no speech ("le dijo: y partióse") is decided
 * like any candidate.
 */
export function speechCandidates(verses: Verses): Candidate[] {
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of text.matchAll(/: ([¿¡]?)(\p{Ll}\p{L}*)/gu)) {
      const mark = match[1] ?? '';
      const word = match[2] ?? '';
      const clause =
        text
          .slice(0, match.index)
          .split(/[,;:.?!¿¡()]/u)
          .pop() ?? '';
      const last = clause.split(' ').filter(Boolean).slice(-clauseWords);
      if (last.some(isSayingVerb)) {
        const proposed = capitalised(word);
        const at = (match.index ?? 0) + 2 + mark.length;
        found.push({ kind: 'speech', verse, word, proposed, at });
      }
    }
  });
  return found;
}

/** The pronouns before "dí" ("I gave"): "yo dí", "le dí", "os dí"; "di" ("say") has them after. */
const giverOrReceiver = /(?:^|[^\p{L}])(?:yo|le|les|te|os|me|nos|se|lo|la|los|las) (di)(?!\p{L})/gu;

/**
 * "di" after a subject or object pronoun, where the text means "I gave"
 * and writes "dí": "la tierra que yo di á los hijos de Israel".
 */
export function gaveCandidates(verses: Verses): Candidate[] {
  const found: Candidate[] = [];
  verses.forEach((text, verse) => {
    for (const match of text.matchAll(giverOrReceiver)) {
      const at = (match.index ?? 0) + match[0].length - 2;
      found.push({ kind: 'diacritic', verse, word: 'di', proposed: 'dí', at });
    }
  });
  return found;
}
