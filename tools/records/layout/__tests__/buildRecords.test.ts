/** @jest-environment node */
import { parts } from '../../../../src/screens/menu/parts';
import { type PartEntry } from '../../../../src/chapters/types';
import {
  buildAllRecords,
  buildRecord,
  pageTitle,
  recordLayout,
  recordVerseKeys,
} from '../buildRecords';
import { parseLayoutFile } from '../layout';

/**
 * Indexing past the table gives undefined, so a mistyped id stops here with its number instead of
 * failing later inside a builder.
 */
const part = (partId: number): PartEntry => {
  const entry = parts[partId];
  if (entry === undefined) {
    throw new Error(`no row ${partId}`);
  }
  return entry;
};

describe('pageTitle', () => {
  // Chapters count from zero within a row, and the printed number can run on from the row before:
  // row 18 ends its cases at Salmos 99, row 19 starts at 100, so 19x19 gives 100 + 19 = 119.
  it.each([
    [0, 0, 'Génesis 1 Pelmaria (PLMR)'],
    [18, 98, 'Salmos 99 Pelmaria (PLMR)'],
    [19, 0, 'Salmos 100 Pelmaria (PLMR)'],
    [19, 19, 'Salmos 119 Pelmaria (PLMR)'],
    [64, 0, '3 Juan 1 Pelmaria (PLMR)'],
    [66, 21, 'Apocalipsis 22 Pelmaria (PLMR)'],
  ])('%ix%i: %s', (partId, chapter, title) => {
    expect(pageTitle(part(partId), chapter)).toBe(title);
  });
});

describe('recordVerseKeys', () => {
  // Keys carry English names although titles are Spanish, and they use the printed chapter number,
  // so 19x50 gives Psalms 150.
  it.each([
    [0, 0, 31, 'Genesis 1:1', 'Genesis 1:31'],
    [19, 19, 176, 'Psalms 119:1', 'Psalms 119:176'],
    [19, 50, 6, 'Psalms 150:1', 'Psalms 150:6'],
    [64, 0, 15, 'III John 1:1', 'III John 1:15'],
  ])('%ix%i holds %i verses from %s to %s', (partId, chapter, count, first, last) => {
    const keys = recordVerseKeys(part(partId), chapter);
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
  });
});

describe('recordLayout', () => {
  // With no layout, one block spans verse 1 to the last verse. Its kind can change inside a row:
  // 17x3 is a paragraph, 17x4 is poetry.
  it.each([
    [0, 0, [{ kind: 'paragraph', from: 1, to: 31 }]],
    [18, 22, [{ kind: 'poetry', from: 1, to: 6 }]],
    [17, 3, [{ kind: 'paragraph', from: 1, to: 21 }]],
    [17, 4, [{ kind: 'poetry', from: 1, to: 27 }]],
  ])('%ix%i without a layout file is one verse block', (partId, chapter, blocks) => {
    expect(recordLayout(part(partId), chapter, undefined)).toEqual(blocks);
  });

  it('takes a record’s line from its row’s layout, and refuses a record the file lacks', () => {
    const layout = parseLayoutFile('0x0: H"La creación del mundo" P1-31', 'layout.txt');
    expect(recordLayout(part(0), 0, layout)).toHaveLength(2);
    // Only an undefined layout falls back to a single block; a parsed file that has no line for
    // the record throws with its key.
    expect(() => recordLayout(part(0), 1, layout)).toThrow('0x1');
  });
});

describe('buildRecord', () => {
  const verses = [
    'En el principio crió Dios los cielos y la tierra.',
    'Y la tierra estaba desordenada.',
    'Y dijo Dios: Sea la luz: y fué la luz.',
  ];
  const layout =
    parseLayoutFile('0x0: H"La creación del mundo" P1-2 Q3', 'layout.txt').get('0x0') ?? [];

  it('writes the fields in the record form’s order', () => {
    // Comparing strings checks field order, which toEqual would ignore, because JSON.stringify
    // writes keys in insertion order.
    expect(JSON.stringify(buildRecord(part(0), 0, verses, layout))).toBe(
      JSON.stringify({
        title: 'Génesis',
        partTitle: 'Génesis',
        children: [
          { type: 'pageTitle', content: 'Génesis 1 Pelmaria (PLMR)' },
          { type: 'heading', content: 'La creación del mundo' },
          {
            type: 'paragraph',
            children: [
              { num: '1', content: verses[0] },
              { num: '2', content: verses[1] },
            ],
          },
          { type: 'poetry', children: [{ num: '3', content: verses[2] }] },
        ],
      }),
    );
  });

  it('refuses a block of a verse without text', () => {
    // Two verses remain while Q3 still asks for a third.
    expect(() => buildRecord(part(0), 0, verses.slice(0, 2), layout)).toThrow('verse 3');
  });
});

describe('buildAllRecords', () => {
  const rut = [part(7)];
  const text = () => 'Y aconteció en los días que gobernaban los jueces.';
  // Returns a function, so parsing waits until buildAllRecords calls it.
  const layoutFile = (lines: string) => () => parseLayoutFile(lines, 'layout.txt');

  it('builds a row by its layout file', () => {
    const { records, faults, ownLayouts } = buildAllRecords(
      rut,
      text,
      layoutFile('7x0: P1-22\n7x1: H"Rut en el campo de Booz" P1-23\n7x2: P1-18\n7x3: Q1-22'),
    );
    // Records are stored under the row's id, not its position in the input: the only row passed in
    // lands at index 7.
    expect([faults, ownLayouts, records[7]?.length]).toEqual([[], 1, 4]);
    // Child 0 is the page title, so child 1 is the first layout block, here Q1-22.
    expect(JSON.parse(records[7]?.[3] ?? '{}').children[1].type).toBe('poetry');
  });

  it('refuses a bad layout, naming each faulty record, and builds nothing of the row', () => {
    const { records, faults } = buildAllRecords(
      rut,
      text,
      layoutFile('7x0: P1-22\n7x1: P1-10 P12-23 H"Un título al final"\n7x2: P1-18'),
    );
    // Faults are collected rather than thrown, so one run reports both errors in 7x1 and the
    // absent 7x3. Blocks count from 1: P1-10 is block 1, so P12-23 is block 2 and skips verse 11.
    expect(faults).toEqual([
      'layout of Rut: 7x1: block 2: begins with verse 12 where verse 11 is due',
      'layout of Rut: 7x1: block 3: a heading is the last block',
      'layout of Rut: 7x3: no layout line',
    ]);
    expect(records[7]).toBeUndefined();
  });
});
