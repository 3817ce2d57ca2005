/** @jest-environment node */
import { joinExceptions } from '../joinExceptions';
import { decideJoins, joinRule, unusedJoinExceptions, type JoinException } from '../joins';
import { osisPieces } from '../../source/osisText';
import { normaliseSpaces, piecesText } from '../../source/pieces';

// Places where the module's markup runs two words together.
const psalm106v1 =
  '<w lemma="strong:H5769">para siempre</w><transChange type="added">es</transChange><w lemma="strong:H2617">su misericordia</w>.';
/**
 * Only the seam between "y" and "de toda" lacks a space; the one after "de David" already has its
 * comma and space.
 */
const psalm132v1 =
  '<w lemma="strong:H1732">de David</w>, <transChange type="added">y</transChange><w lemma="strong:H3605">de toda</w> <w lemma="strong:H6031">su aflicción</w>;';
/**
 * By its ending "Josué" looks like a verb that takes a pronoun. It has to be known as a name
 * before "los" can be parted from it.
 */
const joshua5v4 =
  '<w lemma="strong:H0834">por la cual</w> <w lemma="strong:H3091">Josué</w><transChange type="added">los</transChange> circuncidó:';
/**
 * The seam in question is "sólo" + "la"; "una" already has a space before it. The accent of "sólo"
 * is its own and does not come from an enclitic.
 */
const numbers10v4 =
  '<w lemma="strong:H0518">Mas cuando tocaren sólo</w><transChange type="added">la</transChange> <w lemma="strong:H0259">una</w>,';
/**
 * The seam is "ejército" + "se", where an accented noun meets a pronoun that belongs to the verb
 * after it.
 */
const judges4v2 =
  '<w lemma="strong:H8269">y el capitán de su ejército</w><transChange type="added">se</transChange> <w lemma="strong:H5516">llamaba Sísara</w>,';
// A made-up reading of 2 Samuel 15:30 with a verb and an article run
// together, and a table entry that parts them; the module itself runs
// together only the verb and its enclitic, further on.
const secondSamuel15v30 =
  '<w lemma="strong:H1732">Y David</w> <w lemma="strong:H5927">subió</w><transChange type="added">la</transChange> <w lemma="strong:H4608">cuesta</w>';
/**
 * The rule joins "subió" + "la" because the verb can take the pronoun, and it cannot tell an
 * article from one. The key must be spelt as it is passed to decideJoins, with "II" and not "2".
 */
const articleException: JoinException = {
  key: 'II Samuel 15:30',
  left: 'subió',
  right: 'la',
  decision: 'part',
  reason: '"subió la cuesta": an article',
};
/**
 * The entry goes into a new list, so the checks on the real table further down do not see it.
 */
const withArticle = [...joinExceptions, articleException];
const secondSamuel15v30InModule =
  '<w lemma="strong:H5927">y subió</w><transChange type="added">la</transChange> <w lemma="strong:H1058">llorando</w>,';
const psalm109v16 =
  '<w lemma="strong:H4191">para matar</w><transChange type="added">lo</transChange>.';
/**
 * "púse" is settled by its accent, whereas the short "vi" gives the rule nothing to go by and is
 * joined by the table.
 */
const proverbs24v32 =
  '<w lemma="strong:H7896">y púse</w><transChange type="added">lo</transChange> <w lemma="strong:H3820">en mi corazón</w>: <w lemma="strong:H7200">vi</w><transChange type="added">lo</transChange>, <w lemma="strong:H3947">y tomé</w> <w lemma="strong:H4148">consejo</w>.';

/**
 * Carries a verse from markup to plain text, so an expected string tests the spacing along with
 * the decisions. The real table is used unless a case passes its own.
 */
const text = (key: string, osis: string, exceptions: readonly JoinException[] = joinExceptions) =>
  piecesText(normaliseSpaces(decideJoins(key, osisPieces(osis), exceptions).pieces));

describe('joinRule', () => {
  it.each([
    ['matar', 'lo', 'join'],
    ['alabad', 'le', 'join'],
    ['púse', 'lo', 'join'],
    ['oyéndo', 'lo', 'join'],
    ['sáca', 'lo', 'join'],
    ['invocaré', 'le', 'join'],
    ['Dad', 'nos', 'join'],
    ['siempre', 'es', 'part'],
    ['de', 'toda', 'part'],
    ['no', 'será', 'part'],
    ['A', 'esta', 'part'],
    ['estaban', 'las', 'part'],
    ['que', 'la', 'part'],
    // Accented words that are no verbs take no enclitic.
    ['sólo', 'la', 'part'],
    ['también', 'le', 'part'],
    ['ejército', 'se', 'part'],
    ['éste', 'le', 'part'],
    ['cuánto', 'nos', 'part'],
  ])('%s + %s: %s', (left, right, decision) => {
    // No third argument is given, so the words are judged by their form alone, even one with a
    // capital such as "Dad".
    expect(joinRule(left, right)).toBe(decision);
  });

  it('parts a name from the pronoun after it', () => {
    // The two calls differ only in the third argument, which says that the left word is a name. It
    // turns the same pair from "join" to "part".
    expect(joinRule('Josué', 'los')).toBe('join');
    expect(joinRule('Josué', 'los', true)).toBe('part');
  });
});

describe('decideJoins', () => {
  it.each([
    [
      'parts a verb and its subject',
      'Psalms 106:1',
      psalm106v1,
      'para siempre es su misericordia.',
    ],
    ['parts a conjunction', 'Psalms 132:1', psalm132v1, 'de David, y de toda su aflicción;'],
    ['keeps an infinitive with its pronoun', 'Psalms 109:16', psalm109v16, 'para matarlo.'],
    [
      'parts a name inside a sentence',
      'Joshua 5:4',
      joshua5v4,
      'por la cual Josué los circuncidó:',
    ],
    [
      'parts an adverb and a pronoun',
      'Numbers 10:4',
      numbers10v4,
      'Mas cuando tocaren sólo la una,',
    ],
    [
      'parts a noun and a pronoun',
      'Judges 4:2',
      judges4v2,
      'y el capitán de su ejército se llamaba Sísara,',
    ],
    [
      'parts a verb and an article by the table',
      'II Samuel 15:30',
      secondSamuel15v30,
      'Y David subió la cuesta',
    ],
    [
      'joins a short preterite by the table, an accented one by the rule',
      'Proverbs 24:32',
      proverbs24v32,
      'y púselo en mi corazón: vilo, y tomé consejo.',
    ],
  ])('%s', (_case, key, osis, expected) => {
    // The made-up entry is present in each case, but its key is II Samuel 15:30, so the other
    // verses are decided as they would be without it.
    expect(text(key, osis, withArticle)).toBe(expected);
  });

  it('keeps the enclitic the module runs into "subió" in 2 Samuel 15:30 ("subióla llorando")', () => {
    // This call uses the real table on purpose. The made-up entry has the same key and the same
    // two words, and would part "subió" from its true enclitic.
    expect(text('II Samuel 15:30', secondSamuel15v30InModule)).toBe('y subióla llorando,');
  });

  it('records every place with its decision, the rule’s and whether the table made it', () => {
    const { joins } = decideJoins('II Samuel 15:30', osisPieces(secondSamuel15v30), withArticle);
    // The record keeps the rule's answer, "join", next to the final "part", which shows what the
    // entry overrode. The seams with a space, before "subió" and before "cuesta", leave no record.
    expect(joins).toEqual([
      {
        key: 'II Samuel 15:30',
        left: 'subió',
        right: 'la',
        decision: 'part',
        rule: 'join',
        byException: true,
      },
    ]);
  });

  it('applies an exception only in its own verse', () => {
    // One verse further on the entry does not match, so the rule's "join" stands and the article
    // is run into the verb as "subióla".
    expect(text('II Samuel 15:31', secondSamuel15v30, withArticle)).toBe('Y David subióla cuesta');
  });
});

describe('joinExceptions', () => {
  it.each(joinExceptions.map(entry => [entry.key, entry]))(
    '%s overrides the rule',
    (_key, entry) => {
      // An entry has to change the answer the rule gives for the words' form. The name argument is
      // left out, so a left word that is a name is judged here like any other.
      expect(joinRule(entry.left, entry.right)).not.toBe(entry.decision);
    },
  );

  it('reports an entry that matches no place', () => {
    const stale: JoinException = {
      key: 'Genesis 1:1',
      left: 'a',
      right: 'lo',
      decision: 'part',
      reason: 'test',
    };
    // The stale entry is the only one in the table and fits neither the verse nor its words. The
    // unused list must return it whole, so that it can be found and removed.
    const { joins } = decideJoins('Joshua 5:4', osisPieces(joshua5v4), [stale]);
    expect(unusedJoinExceptions([stale], joins)).toEqual([stale]);
  });
});
