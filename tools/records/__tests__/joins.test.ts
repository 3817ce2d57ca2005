/** @jest-environment node */
import { joinExceptions } from '../joinExceptions';
import { decideJoins, joinRule, unusedJoinExceptions, type JoinException } from '../joins';
import { osisPieces } from '../osisText';
import { normaliseSpaces, piecesText } from '../pieces';

// Places where the module's markup runs two words together.
const psalm106v1 =
  '<w lemma="strong:H5769">para siempre</w><transChange type="added">es</transChange><w lemma="strong:H2617">su misericordia</w>.';
/**
 * The comma and space stand before "y", but the tag of "y" closes right against "de toda". Only
 * that last seam runs two words together, and the expected verse needs a space put there and
 * nowhere else.
 */
const psalm132v1 =
  '<w lemma="strong:H1732">de David</w>, <transChange type="added">y</transChange><w lemma="strong:H3605">de toda</w> <w lemma="strong:H6031">su aflicción</w>;';
/**
 * "Josué" ends in an accented é, as verbs like "invocaré" do, so the rule alone would join the
 * pronoun to it.
 */
const joshua5v4 =
  '<w lemma="strong:H0834">por la cual</w> <w lemma="strong:H3091">Josué</w><transChange type="added">los</transChange> circuncidó:';
const psalm109v16 =
  '<w lemma="strong:H4191">para matar</w><transChange type="added">lo</transChange>.';
/**
 * This verse has two places with opposite grounds: "púse" + "lo" is settled by its accent, while
 * "vi" + "lo" has no accent to go by and needs a table entry.
 */
const proverbs24v32 =
  '<w lemma="strong:H7896">y púse</w><transChange type="added">lo</transChange> <w lemma="strong:H3820">en mi corazón</w>: <w lemma="strong:H7200">vi</w><transChange type="added">lo</transChange>, <w lemma="strong:H3947">y tomé</w> <w lemma="strong:H4148">consejo</w>.';

/**
 * Runs the same chain for each case: markup to pieces, decisions on the seams, spaces evened out,
 * then plain text. The key has to be the verse's own, because table entries are looked up by it.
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
  ])('%s + %s: %s', (left, right, decision) => {
    // The rule sees just the two words, with no verse key and no table, so these decisions hold
    // wherever the pair occurs.
    expect(joinRule(left, right)).toBe(decision);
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
    ['parts a name by the table', 'Joshua 5:4', joshua5v4, 'por la cual Josué los circuncidó:'],
    [
      'joins a short preterite by the table, an accented one by the rule',
      'Proverbs 24:32',
      proverbs24v32,
      'y púselo en mi corazón: vilo, y tomé consejo.',
    ],
  ])('%s', (_case, key, osis, expected) => {
    expect(text(key, osis)).toBe(expected);
  });

  it('records every place with its decision and whether the table made it', () => {
    const { joins } = decideJoins('Joshua 5:4', osisPieces(joshua5v4), joinExceptions);
    // The comparison is with the whole list. "por la cual" and "Josué" have a space between their
    // tags, so that seam must leave no record.
    expect(joins).toEqual([
      { key: 'Joshua 5:4', left: 'Josué', right: 'los', decision: 'part', byException: true },
    ]);
  });

  it('applies an exception only in its own verse', () => {
    // The markup is the one from 5:4 under another key. The entry no longer matches, the rule
    // decides, and "Josué" + "los" comes out as "Josuélos".
    expect(text('Joshua 5:5', joshua5v4)).toBe('por la cual Josuélos circuncidó:');
  });
});

describe('joinExceptions', () => {
  it.each(joinExceptions.map(entry => [entry.key, entry]))(
    '%s overrides the rule',
    (_key, entry) => {
      // An entry that agrees with the rule changes nothing. After a change to the rule, this shows
      // which entries have become needless.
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
    // The stale entry is the whole table here, and neither its key nor its words occur in Joshua
    // 5:4, so it must come back as unused.
    const { joins } = decideJoins('Joshua 5:4', osisPieces(joshua5v4), [stale]);
    expect(unusedJoinExceptions([stale], joins)).toEqual([stale]);
  });
});
