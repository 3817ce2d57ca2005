/** @jest-environment node */
import { allCandidates, candidateLine, undecided } from '../candidates';
import { type KeptCandidate } from '../keptCandidates';
import { spanishReference } from '../../source/spanishReference';
import { type Candidate } from '../typoRules';

// Verse keys carry the module's English book names. The cases cover a Roman numeral that becomes a
// digit ("I Samuel" to "1 Samuel") and book names of several words, where only the last space
// parts the book from "2:3".
describe('spanishReference', () => {
  it.each([
    ['I Samuel 28:10', '1 Samuel 28:10'],
    ['Psalms 119:42', 'Salmos 119:42'],
    ['Song of Solomon 2:3', 'Cantares 2:3'],
    ['Revelation of John 22:21', 'Apocalipsis 22:21'],
  ])('%s → %s', (key, reference) => {
    expect(spanishReference(key)).toBe(reference);
  });
});

/**
 * The filler values of `proposed` and `at` are free to be crude, since the tests below vary only
 * verse, word and kind.
 */
const candidate = (verse: string, word: string, kind: Candidate['kind']): Candidate => ({
  kind,
  verse,
  word,
  proposed: word.toLowerCase(),
  at: 0,
});

describe('undecided', () => {
  const reinar = candidate('II Kings 23:36', 'Reinar', 'capital');
  const dia = candidate('Genesis 1:5', 'Día', 'capital');
  const kept = (verse: string, word: string, kind: Candidate['kind']): KeptCandidate => ({
    verse,
    word,
    kind,
    reason: 'a test',
  });

  it('hides what a kept entry covers, by verse, word and kind', () => {
    const { open, staleKept } = undecided([reinar, dia], [kept('Genesis 1:5', 'Día', 'capital')]);
    expect([open, staleKept]).toEqual([[reinar], []]);
  });

  // Each entry differs from `dia` in one field, so a match on two of the three is not enough.
  // "día" against "Día" also fixes that the word is compared with its case.
  it.each([
    ['another verse', kept('Genesis 1:14', 'Día', 'capital')],
    ['another word', kept('Genesis 1:5', 'día', 'capital')],
    ['another kind', kept('Genesis 1:5', 'Día', 'spelling')],
  ])('reports a kept entry of %s as matching nothing', (_, entry) => {
    const { open, staleKept } = undecided([dia], [entry]);
    // A miss shows on both sides: the candidate stays open and the entry comes back as stale,
    // which makes `records:typos -- --check` exit with 1.
    expect([open, staleKept]).toEqual([[dia], [entry]]);
  });
});

describe('allCandidates', () => {
  // The tenfold verse makes "seréis" the usual form against a single "sereís". That slip is also
  // missing from `known`, so the spelling rule could list it a second time; "recibiréis" is
  // missing too, but stands eleven times and must not be listed.
  it('lists a word once where two rules take it, and each rule’s own finds', () => {
    const verses = new Map([
      ['Acts 1:7', Array<string>(10).fill('Y seréis mis testigos, y recibiréis.').join(' ')],
      ['Acts 1:8', 'Y sereís mis testigos,, y recibiréis.'],
    ]);
    // The same verses with their Strong's numbers, for the names: "Pablo"
    // three times, once "Paulo".
    const pieces = new Map(
      ['Pablo', 'Pablo', 'Pablo', 'Paulo'].map((name, index) => [
        `Acts 2:${index + 1}`,
        [{ text: `Y dijo ${name}.`, strongs: ['G3972'] }],
      ]),
    );
    const known = ['y', 'mis', 'testigos', 'seréis', 'dijo'];
    const found = allCandidates(verses, pieces, word => known.includes(word));
    // In Acts 1:8 "sereís" stands before the doubled comma yet is listed after it, so the result
    // does not follow the place in the verse. findTypos sorts the open candidates itself for that
    // reason.
    expect(found.map(({ kind, word }) => `${kind} ${word}`)).toEqual([
      'punctuation ,,',
      'accent sereís',
      'name Paulo',
    ]);
  });
});

describe('candidateLine', () => {
  it('gives kind, key, reference, word, proposal and the context with the word marked', () => {
    const text = 'Y caerá el Assur por cuhillo, no de varón';
    // `at` counts characters from the start of the verse: "Y caerá el Assur por " is 21 long, so
    // the brackets fall exactly around "cuhillo".
    const line = candidateLine(
      { kind: 'spelling', verse: 'Isaiah 31:8', word: 'cuhillo', proposed: 'cuchillo', at: 21 },
      text,
    );
    expect(line.split('\t')).toEqual([
      'spelling',
      'Isaiah 31:8',
      'Isaías 31:8',
      'cuhillo',
      'cuchillo',
      'Y caerá el Assur por [cuhillo], no de varón',
    ]);
  });
});
