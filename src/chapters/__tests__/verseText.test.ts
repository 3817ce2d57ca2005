/** @jest-environment node */
import { parts } from '@/screens/menu/parts';

import { alignmentCorrections } from '../../../tools/records/division/alignmentCorrections';
import { parseVerseKey } from '../../../tools/records/source/exportRunner';
import { sourceBooks } from '../../../tools/records/source/sourceBooks';
import { verseCounts } from '../../../tools/records/source/verseCounts';

import { recordOf } from './recordShape';

/** One verse of the records: where it stands and its text. */
type Verse = { place: string; key: string; num: number; text: string };

/**
 * A line without a number gets "?" in its place and NaN as its num, so it fails every `num === 1`
 * test below and counts as text outside the chapter openings.
 */
const verses: Verse[] = parts.flatMap(part =>
  Array.from({ length: part.itemsLength }, (_, chapter) => `${part.partId}x${chapter}`).flatMap(
    key =>
      recordOf(key).children.flatMap(block =>
        block.type === 'paragraph' || block.type === 'poetry'
          ? block.children.map(item => ({
              place: `${key}:${item.num ?? '?'}`,
              key,
              num: Number(item.num),
              text: item.content,
            }))
          : [],
      ),
  ),
);

const lower = (word: string): string => word.toLocaleLowerCase('es');
const count = (counts: Map<string, number>, word: string): void => {
  counts.set(word, (counts.get(word) ?? 0) + 1);
};

/**
 * What the text itself says of its words: which it writes in lower case,
 * which with a capital right after a lower-case word (inside a sentence),
 * and which it puts after an article or after a pronoun.
 */
function wordUse(texts: readonly Verse[]) {
  const inLowerCase = new Set<string>();
  const capitalInside = new Map<string, number>();
  const afterArticle = new Map<string, number>();
  const afterPronoun = new Map<string, number>();
  for (const { text } of texts) {
    // Words are runs of letters, so punctuation, digits and spaces all part them; the match
    // indexes are needed to see what stands between two words.
    const words = [...text.matchAll(/\p{L}+/gu)];
    words.forEach((match, index) => {
      const [word] = match;
      if (word === lower(word)) {
        inLowerCase.add(word);
      }
      const previous = words[index - 1];
      // Only a neighbour one plain space away counts. In "dijo, Ven" the gap is ", ", so the
      // capital of "Ven" is not taken as one inside a sentence.
      if (
        previous === undefined ||
        text.slice((previous.index ?? 0) + previous[0].length, match.index) !== ' '
      ) {
        return;
      }
      const before = previous[0];
      // The second letter must be lower case, so words set wholly in capitals and one-letter words
      // are not counted.
      if (/^\p{Ll}/u.test(before) && /^\p{Lu}\p{Ll}/u.test(word)) {
        count(capitalInside, word);
      }
      // "la", "los" and "las" are in neither this list nor the next, as Spanish uses them both as
      // articles and as pronouns.
      if (/^(?:el|un|del|al)$/.test(before)) {
        count(afterArticle, lower(word));
      }
      if (/^(?:me|te|se|le|les|lo|nos|os)$/.test(before)) {
        count(afterPronoun, lower(word));
      }
    });
  }
  /** A name: never in lower case, and written with a capital inside a sentence. */
  const isName = (word: string): boolean =>
    !inLowerCase.has(lower(word)) &&
    (capitalInside.get(word.charAt(0).toLocaleUpperCase('es') + lower(word).slice(1)) ?? 0) > 0;
  /** A noun: put after an article more often than after a pronoun. */
  const isNoun = (word: string): boolean =>
    (afterArticle.get(word) ?? 0) > (afterPronoun.get(word) ?? 0);
  return { isName, isNoun, capitalInside };
}

const use = wordUse(verses);

// Accented adverbs, pronouns and determiners of the language: no verb forms.
const accentedNonVerbs = new Set([
  ...['sólo', 'también', 'después', 'además', 'aún', 'más', 'jamás'],
  ...['aquí', 'allí', 'ahí', 'acá', 'allá', 'así'],
  ...['él', 'tú', 'mí', 'sí', 'éste', 'ésta', 'éstos', 'éstas', 'ése', 'ésa', 'ésos', 'ésas'],
  ...['aquél', 'aquélla', 'aquéllos', 'aquéllas', 'aquéllo', 'míos', 'mías'],
  ...['cuánto', 'cuánta', 'cuántos', 'cuántas', 'qué', 'quién', 'cuál', 'cómo', 'dónde'],
]);
/**
 * The search takes the leftmost ending that reaches the end of the word, so "dános" gives "nos",
 * not "os". Only one pronoun comes off: "dámelo" leaves "dáme".
 */
const enclitic = /(?:me|te|se|nos|os|le|les|lo|la|los|las)$/;

describe('verse texts of the whole Bible', () => {
  it('glue no pronoun to an accented word that is not a verb form', () => {
    const glued = verses.flatMap(({ place, text }) =>
      [...text.matchAll(/\p{L}+/gu)].flatMap(([word]) => {
        const whole = lower(word);
        const pronoun = enclitic.exec(whole)?.[0];
        // Words such as "éste" or "sólo" end like a pronoun by themselves and must go before the
        // stem is cut.
        if (pronoun === undefined || accentedNonVerbs.has(whole)) {
          return [];
        }
        const stem = whole.slice(0, -pronoun.length);
        // Only a stem that keeps an accent is judged: "hablarle" leaves "hablar" and is passed
        // over, while "tómale" leaves "tóma" and goes on.
        if (stem.length < 2 || !/[áéíóú]/.test(stem)) {
          return [];
        }
        // "aquíle" leaves "aquí", which is in the set, so it is reported as no verb. A stem that
        // fits none of the three cases is let through, which is how real verb forms pass.
        const kind = accentedNonVerbs.has(stem)
          ? 'no verb'
          : use.isName(stem)
          ? 'a name'
          : use.isNoun(stem)
          ? 'a noun'
          : undefined;
        return kind === undefined ? [] : [`${place} ${word}: "${stem}" is ${kind}`];
      }),
    );
    expect(glued).toEqual([]);
  });

  it('hold no doubled marks of pause (",,", ";;", ", ." …)', () => {
    // At most one space may stand between the two marks. Three full stops in a row would be
    // reported too.
    const doubled = verses.flatMap(({ place, text }) =>
      [...text.matchAll(/[,;:.] ?[,;:.]/g)].map(([marks]) => `${place}: ${marks}`),
    );
    expect(doubled).toEqual([]);
  });

  it('write the word after a chapter-opening "Y" in lower case unless it is a name', () => {
    const capitalised = verses
      .filter(({ num }) => num === 1)
      .flatMap(({ place, text }) => {
        // The lookahead makes the match a whole word of one capital and then small letters; "Y"
        // followed by a word all in capitals does not match.
        const word = /^Y (\p{Lu}\p{Ll}+)(?!\p{L})/u.exec(text)?.[1];
        return word === undefined || use.isName(word) ? [] : [`${place} Y ${word}`];
      });
    expect(capitalised).toEqual([]);
  });

  it('write the names of a chapter opening as the rest of the text does', () => {
    // Openings were set in capitals, which drop marks such as circumflexes.
    const bare = (word: string): string => lower(word.normalize('NFD').replace(/\p{M}/gu, ''));
    // First verses are left out because they are what is being tested: a name wrongly in lower
    // case there would otherwise strike itself off the list of names.
    const written = new Set(
      verses.flatMap(({ num, text }) =>
        num === 1
          ? []
          : [...text.matchAll(/\p{L}+/gu)].flatMap(([word]) =>
              word === lower(word) ? [bare(word)] : [],
            ),
      ),
    );
    const names = new Set(
      [...use.capitalInside.keys()].map(bare).filter(word => !written.has(word)),
    );
    // Only the first four words of an opening are looked at. Comparing bare forms finds a lowered
    // name even when it has lost its accent.
    const lowered = verses
      .filter(({ num }) => num === 1)
      .flatMap(({ place, text }) =>
        [...text.matchAll(/\p{L}+/gu)]
          .slice(0, 4)
          .map(([word]) => word)
          .filter(word => word === lower(word) && names.has(bare(word)))
          .map(word => `${place} ${word}`),
      );
    expect(lowered).toEqual([]);
  });

  it('settle the case where a correction of the verse division joins a clause', () => {
    // Places go into a set, so two corrections that join text to the same verse count once.
    const joined = new Set(alignmentCorrections.flatMap(joinedVerse));
    // A capital inside a sentence (after a comma, a semicolon or a word) must
    // be one that the rest of the text also writes inside sentences.
    const rest = wordUse(verses.filter(({ place }) => !joined.has(place)));
    // A full stop or a colon before the capital is not matched, so a capital after either is
    // accepted. `rest` leaves the joined verses out, so a capital found only in them does not
    // count there as usage.
    const faults = verses
      .filter(({ place }) => joined.has(place))
      .flatMap(({ place, text }) =>
        [...text.matchAll(/(?:\p{Ll}|[,;]) (\p{Lu}\p{Ll}*)(?!\p{L})/gu)]
          .map(match => match[1] ?? '')
          .filter(word => !use.isName(word) && !rest.capitalInside.has(word))
          .map(word => `${place}: ${word}`),
      );
    // With no joined verses there would be nothing to check, and the next expectation would pass
    // on an empty list.
    expect(joined.size).toBeGreaterThan(20);
    expect(faults).toEqual([]);
  });
});

/** The record place of the verse that a correction joins text to, if any. */
function joinedVerse(correction: (typeof alignmentCorrections)[number]): string[] {
  if (correction.kind === 'shift' || correction.kind === 'split') {
    return [];
  }
  const { book, chapter, verse } = parseVerseKey(correction.verse);
  // A moved tail joins the start of the following verse; the remaining kinds join the end of the
  // one before.
  const step = correction.kind === 'moveTail' ? 1 : -1;
  // A book name alone may not settle the row, so the chapter must also lie in the row's range: a
  // first chapter of 1 and 50 counts cover chapters 1 to 50.
  const row = sourceBooks.findIndex(
    (entry, index) =>
      entry.book === book &&
      chapter >= entry.firstChapter &&
      chapter - entry.firstChapter < (verseCounts[index]?.length ?? 0),
  );
  const counts = verseCounts[row] ?? [];
  // Chapter numbers become indexes from the row's first chapter: chapter 3 of a row that starts at
  // 1 has index 2.
  let index = chapter - (sourceBooks[row]?.firstChapter ?? 1);
  let num = verse + step;
  // A step past either end of a chapter carries over: after verse 31 of 31 comes verse 1 of the
  // next chapter, and before verse 1 comes the last verse of the previous one.
  if (num > (counts[index] ?? 0)) {
    index += 1;
    num = 1;
  } else if (num < 1) {
    index -= 1;
    num = counts[index] ?? 0;
  }
  // This must have the same form as `place` in `verses`, since the two are compared as text.
  return [`${row}x${index}:${num}`];
}
