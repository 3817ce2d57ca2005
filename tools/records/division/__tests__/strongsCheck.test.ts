/** @jest-environment node */
import { exceptionFaults, lowVerses, overlap } from '../strongsCheck';

describe('overlap', () => {
  // The measure is the distinct numbers shared, divided by the distinct numbers in either list:
  // H1, H2 against H1, H3 share one of three, hence 1/3 and not 1/2. Two empty lists would give
  // 0/0, and count as a full match.
  it.each([
    ['the same numbers', ['H1', 'H2'], ['H2', 'H1'], 1],
    ['half of them', ['H1', 'H2'], ['H1', 'H3'], 1 / 3],
    ['none shared', ['H1'], ['H2'], 0],
    ['repeats counted once', ['H1', 'H1', 'H2'], ['H1', 'H2', 'H2'], 1],
    ['a Spanish verse without numbers', [], ['H1'], 0],
    ['two verses without numbers', [], [], 1],
  ])('%s', (_case, spanish, english, expected) => {
    expect(overlap(spanish, english)).toBeCloseTo(expected);
  });
});

describe('lowVerses and exceptionFaults', () => {
  // Numbers 13:1 as the module holds it (the words of 12:16) against the KJV verse.
  const spanish = new Map([
    ['Numbers 13:1', ['H310', 'H5265', 'H5971', 'H2698', 'H2583', 'H4057', 'H6290']],
    ['Numbers 13:2', ['H1696', 'H3068', 'H4872', 'H559']],
  ]);
  // Both verses hold the same four numbers, so Spanish 13:2 matches fully whatever the order, and
  // 13:1 shares none with either; no neighbour is closer.
  const english = new Map([
    ['Numbers 13:1', ['H3068', 'H1696', 'H4872', 'H559']],
    ['Numbers 13:2', ['H3068', 'H1696', 'H4872', 'H559']],
  ]);

  it('finds the verse whose numbers belong elsewhere', () => {
    expect(lowVerses(spanish, english)).toEqual([{ key: 'Numbers 13:1', overlap: 0 }]);
  });

  // Faults run both ways: a low verse missing from the exceptions, and an exception whose verse is
  // not low.
  it.each([
    ['an unlisted low verse', {}, [/Numbers 13:1: shares 0% .* no listed exception/]],
    ['nothing when it is listed', { 'Numbers 13:1': 'reviewed' }, []],
    [
      'a listed verse that is no longer low',
      { 'Numbers 13:1': 'reviewed', 'Numbers 13:2': 'reviewed' },
      [/Numbers 13:2: listed as a low exception but no longer low/],
    ],
  ])('reports %s', (_case, exceptions: Record<string, string>, expected) => {
    const faults = exceptionFaults(lowVerses(spanish, english), exceptions);
    // The length is checked first, as the loop below would pass over surplus faults and test
    // nothing for an empty list.
    expect(faults).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(faults[index]).toMatch(pattern));
  });
});

describe('lowVerses with neighbours', () => {
  // Jonás 2:1-2 as the module holds them, each verse one place late.
  const english = new Map([
    ['Jonah 1:17', ['H3068', 'H4487', 'H1419', 'H1709', 'H1104', 'H3124']],
    ['Jonah 2:1', ['H3124', 'H6419', 'H3068', 'H430', 'H1709', 'H4578']],
    ['Jonah 2:2', ['H559', 'H7121', 'H6869', 'H3068', 'H6030', 'H7585']],
  ]);
  // Verse 2:1 shares 3 of 9 numbers with its own KJV verse but all with 1:17; 2:2 shares 1 of 11
  // with its own but all with 2:1.
  const shifted = new Map([
    ['Jonah 2:1', ['H3068', 'H4487', 'H1419', 'H1709', 'H1104', 'H3124']],
    ['Jonah 2:2', ['H3124', 'H6419', 'H3068', 'H430', 'H1709', 'H4578']],
  ]);

  it('flags a verse that matches the KJV verse before it better than its own', () => {
    expect(lowVerses(shifted, english)).toEqual([
      { key: 'Jonah 2:1', overlap: expect.any(Number), closer: 'Jonah 1:17' },
      { key: 'Jonah 2:2', overlap: expect.any(Number), closer: 'Jonah 2:1' },
    ]);
  });

  it('accepts verses in place', () => {
    expect(lowVerses(english, english)).toEqual([]);
  });
});
