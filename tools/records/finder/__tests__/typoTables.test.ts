/** @jest-environment node */
import { keptCandidates } from '../keptCandidates';
import { sourceBookKeys } from '../../sourceVerses';
import { textCorrections } from '../../cleanup/textCorrections';

/**
 * Flattens the keys of all books into one set, so a verse is looked up without knowing its book.
 */
const recordKeys = new Set([...sourceBookKeys().values()].flat());

describe('the reviewed tables of typing slips', () => {
  it('mend verses the records hold, each changing its text and giving a reason', () => {
    // Collecting the faulty entries, and not testing them one by one, makes a failure print each
    // of them.
    const faulty = textCorrections.filter(
      entry =>
        !recordKeys.has(entry.verse) ||
        entry.wrong === '' ||
        entry.wrong === entry.right ||
        entry.reason.trim() === '',
    );
    expect(faulty).toEqual([]);
  });

  it('keep candidates of verses the records hold, each with a reason, none twice', () => {
    // The position is not part of the key, just as `sameEntry` ignores it: one entry covers every
    // occurrence of its word in the verse under that kind.
    const places = keptCandidates.map(entry => `${entry.verse}|${entry.kind}|${entry.word}`);
    const twice = places.filter((place, index) => places.indexOf(place) !== index);
    const faulty = keptCandidates.filter(
      entry => !recordKeys.has(entry.verse) || entry.word === '' || entry.reason.trim() === '',
    );
    expect([faulty, twice]).toEqual([[], []]);
  });

  it('decide every name candidate by a branch of the rule for a name written otherwise', () => {
    // The reason must open with the branch name, a colon and a space, in this exact case: "same
    // book: ..." passes, "Same book: ..." does not.
    const branch =
      /^(?:the passage|a plain slip|same book|another name's tag|other books only|the original|two bearers|not one name|another word): /;
    const undecided = keptCandidates.filter(
      entry => entry.kind === 'name' && !branch.test(entry.reason),
    );
    expect(undecided).toEqual([]);
  });
});
