/** @jest-environment node */
import { parts } from '@/screens/menu/parts';

import { recordsPath } from '../../../tools/records/layout/rowFiles';
import { type ChapterRecord } from '../types';

/**
 * Undefined stands for a key that names no record; the tests below expect that result instead of a
 * thrown error.
 */
type Lookup = (key: string) => ChapterRecord | undefined;

/**
 * Loads the lookup and its records afresh, counting the records it builds:
 * each is built by parsing its JSON text.
 */
function freshLookup(): { chapterByKey: Lookup; built: () => number } {
  // The spy has to be in place before the lookup is required, or parsing done while its modules
  // load would go uncounted. It still calls the real parse.
  const parse = jest.spyOn(JSON, 'parse');
  // isolateModules runs its callback synchronously, so this placeholder is replaced before the
  // return; the compiler cannot see that and needs an initial value.
  let chapterByKey: Lookup = () => undefined;
  jest.isolateModules(() => {
    ({ chapterByKey } = require('../chapterByKey') as { chapterByKey: Lookup });
  });
  // Counts at the time of each call, so one test can read it repeatedly. The prefix keeps other
  // JSON parsing out of the count.
  const built = () =>
    parse.mock.calls.filter(([text]) => typeof text === 'string' && text.startsWith('{"title":'))
      .length;
  return { chapterByKey, built };
}

/**
 * Loads the lookup afresh with every row's records module watched: the list
 * names the rows whose module has run, in the order they ran.
 */
function lookupWatchingRows(): { chapterByKey: Lookup; rowsRun: number[] } {
  const rowsRun: number[] = [];
  let chapterByKey: Lookup = () => undefined;
  jest.isolateModules(() => {
    parts.forEach(part => {
      const file = recordsPath(part);
      // doMock is not hoisted, so its factory can use the loop's variables, but it must be
      // registered before the require below. The factory runs when the row's module is first
      // required, and passes the real records on.
      jest.doMock(file, () => {
        rowsRun.push(part.partId);
        return jest.requireActual(file);
      });
    });
    ({ chapterByKey } = require('../chapterByKey') as { chapterByKey: Lookup });
  });
  return { chapterByKey, rowsRun };
}

/** A row's records as the generator wrote them, read straight from its module. */
const generatedRecords = (file: string): readonly string[] =>
  (jest.requireActual(file) as { records: readonly string[] }).records;

// Without this, spyOn would hand back the spy already installed, with the calls of earlier tests
// still in its count.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('chapterByKey', () => {
  const { chapterByKey } = freshLookup();

  it.each([
    ['a leading zero in the row', '00x0'],
    ['a leading zero in the chapter', '0x00'],
    ['an upper-case X', '0X0'],
    ['a space before', ' 0x0'],
    ['a space after', '0x0 '],
    ['one chapter past Génesis', '0x50'],
    ['one psalm past row 18', '18x99'],
    ['one past row 19', '19x51'],
    ['a row past the catalogue', '67x0'],
    ['a sign', '-0x0'],
    ['the empty text', ''],
  ])('gives no record for %s (%j)', (_case, key) => {
    expect(chapterByKey(key)).toBeUndefined();
  });

  // Row 19 starts at psalm 100, so its chapter 18 is psalm 118; elsewhere the printed number is
  // the chapter plus one, as 18x98 gives 99.
  it.each([
    ['0x0', 'Génesis', 'Génesis 1 Pelmaria (PLMR)'],
    ['66x21', 'Apocalipsis', 'Apocalipsis 22 Pelmaria (PLMR)'],
    ['19x0', 'Salmos 1', 'Salmos 100 Pelmaria (PLMR)'],
    ['19x18', 'Salmos 1', 'Salmos 118 Pelmaria (PLMR)'],
    ['19x19', 'Salmos 1', 'Salmos 119 Pelmaria (PLMR)'],
    ['19x20', 'Salmos 1', 'Salmos 120 Pelmaria (PLMR)'],
    ['18x98', 'Salmos', 'Salmos 99 Pelmaria (PLMR)'],
  ])('gives %s the record of %s, titled %j', (key, title, pageTitle) => {
    const record = chapterByKey(key);
    expect([record?.title, record?.partTitle]).toEqual([title, title]);
    expect(record?.children[0]).toEqual({ type: 'pageTitle', content: pageTitle });
  });

  it('returns the same record on a second lookup', () => {
    // toBe compares identity, so an equal record built anew would fail.
    expect(chapterByKey('1x0')).toBe(chapterByKey('1x0'));
  });
});

describe('building records', () => {
  it('builds none when the modules load, and one per key on its first lookup', () => {
    const { chapterByKey, built } = freshLookup();
    expect(built()).toBe(0);

    chapterByKey('0x0');
    expect(built()).toBe(1);
    chapterByKey('0x0');
    expect(built()).toBe(1);

    // Only 19x19 adds a record: 0X0 is malformed and 66x22 is one past the last chapter, 66x21.
    chapterByKey('19x19');
    chapterByKey('0X0');
    chapterByKey('66x22');
    expect(built()).toBe(2);
  });
});

describe('loading the records', () => {
  it("runs no row module when the lookup loads, and a row's on the first lookup of its keys", () => {
    const { chapterByKey, rowsRun } = lookupWatchingRows();
    expect(rowsRun).toEqual([]);

    chapterByKey('18x5');
    expect(rowsRun).toEqual([18]);
    chapterByKey('18x6');
    chapterByKey('18x5');
    expect(rowsRun).toEqual([18]);

    // Texts that are no catalogue key bring no row in, but for the row they name.
    chapterByKey('67x0');
    chapterByKey('0X0');
    // Row 0 exists, so its module runs although chapter 50 does not.
    chapterByKey('0x50');
    expect(rowsRun).toEqual([18, 0]);
  });
});

describe('every catalogue key', () => {
  const { chapterByKey } = freshLookup();

  it.each(parts)(
    'of row $partId ($title) answers the record its generated module holds, and none past it',
    part => {
      const texts = generatedRecords(recordsPath(part));
      // Ties the catalogue's count to the generated texts, so the last check asks for exactly one
      // past the end: 50 records fill 0x0 to 0x49, and 0x50 must give nothing.
      expect(texts).toHaveLength(part.itemsLength);
      texts.forEach((text, chapter) => {
        expect(chapterByKey(`${part.partId}x${chapter}`)).toEqual(JSON.parse(text));
      });
      expect(chapterByKey(`${part.partId}x${part.itemsLength}`)).toBeUndefined();
    },
  );
});
