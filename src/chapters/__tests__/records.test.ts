/** @jest-environment node */
import { parts } from '@/screens/menu/parts';

import { verseCounts } from '../../../tools/records/source/verseCounts';
import { chapterByKey } from '../chapterByKey';
import { type ChapterBlock, type ChapterRecord, type VerseItem } from '../types';

import { knownJoins } from './knownJoins';

/**
 * `chapter` counts from 0, and `partId` is both the first half of the key and the index into
 * `parts` and `verseCounts`, so the order of those two tables matters to the rules below.
 */
type Entry = { key: string; partId: number; chapter: number; record: ChapterRecord };

/**
 * Built once, while the file loads and before any test runs. A part with an `itemsLength` of 3
 * gives chapters 0, 1 and 2, so its keys end in x0, x1 and x2.
 */
const entries: Entry[] = parts.flatMap(part =>
  Array.from({ length: part.itemsLength }, (_, chapter) => {
    const key = `${part.partId}x${chapter}`;
    const record = chapterByKey(key);
    // A missing record stops the whole file at the first such key; the throw also narrows `record`
    // to the type that `Entry` needs.
    if (record === undefined) {
      throw new Error(`no record for ${key}`);
    }
    return { key, partId: part.partId, chapter, record };
  }),
);

const verseBlocks = (record: ChapterRecord) =>
  record.children.filter(
    (block): block is Extract<ChapterBlock, { children: VerseItem[] }> => 'children' in block,
  );
/**
 * Items run on across block borders in record order, so verse n sits at index n - 1 as long as the
 * numbering rule below holds.
 */
const items = (record: ChapterRecord): VerseItem[] =>
  verseBlocks(record).flatMap(block => block.children);
/**
 * Page titles and headings come first, then the verses, so this is not reading order. `title` and
 * `partTitle` are left out.
 */
const texts = (record: ChapterRecord): string[] => [
  ...record.children.flatMap(block => ('content' in block ? [block.content] : [])),
  ...items(record).map(item => item.content),
];

/** Every record that breaks a rule, by key, so a failure names them. */
const breaking = (rule: (entry: Entry) => boolean): string[] =>
  entries.filter(entry => !rule(entry)).map(entry => entry.key);

describe('the 1,189 chapter records', () => {
  it('cover every chapter of the catalogue', () => {
    // The entries come from the catalogue itself, so a row dropped there would only shrink the
    // other checks; the fixed count makes it fail.
    expect(entries).toHaveLength(1189);
  });

  // Each rule returns true for a record that keeps it. Key lists are compared as JSON strings
  // because `toEqual` would ignore the order of fields.
  it.each<[string, (entry: Entry) => boolean]>([
    [
      'fields in the record form’s order',
      ({ record }) =>
        JSON.stringify(Object.keys(record)) === '["title","partTitle","children"]' &&
        record.children.every(block =>
          'content' in block
            ? JSON.stringify(Object.keys(block)) === '["type","content"]'
            : JSON.stringify(Object.keys(block)) === '["type","children"]' &&
              block.children.every(
                item => JSON.stringify(Object.keys(item)) === '["num","content"]',
              ),
        ),
    ],
    [
      'title and partTitle of the row',
      ({ record, partId }) =>
        record.title === parts[partId]?.title && record.partTitle === parts[partId]?.title,
    ],
    [
      'one "pageTitle" block, first, naming the chapter',
      ({ record, partId, chapter }) => {
        // Row 19 goes on with the psalms from 100, and its page titles say "Salmos" whatever the
        // row's own title is: 19x19 must read "Salmos 119 Pelmaria (PLMR)".
        const book = partId === 19 ? 'Salmos' : parts[partId]?.title;
        const number = partId === 19 ? chapter + 100 : chapter + 1;
        return (
          record.children.filter(block => block.type === 'pageTitle').length === 1 &&
          record.children[0]?.type === 'pageTitle' &&
          record.children[0].content === `${book} ${number} Pelmaria (PLMR)`
        );
      },
    ],
    [
      'block types of the record form only, and no empty verse block',
      ({ record }) =>
        record.children.every(block =>
          'children' in block
            ? (block.type === 'paragraph' || block.type === 'poetry') && block.children.length > 0
            : block.type === 'pageTitle' || block.type === 'heading',
        ),
    ],
    [
      'verses numbered 1 to the chapter’s count of the tables, without a gap',
      ({ record, partId, chapter }) => {
        const nums = items(record).map(item => item.num);
        // A chapter absent from the table gets -1, which no length can equal, so it fails instead
        // of passing unchecked.
        const count = verseCounts[partId]?.[chapter] ?? -1;
        return nums.length === count && nums.every((num, index) => num === String(index + 1));
      },
    ],
    [
      'texts without an empty item, markup, entity, stray or doubled space',
      ({ record }) =>
        texts(record).every(
          text =>
            text !== '' && text === text.trim() && !/\s{2}|[<>\n\t\u00a0]|&[#a-z0-9]+;/i.test(text),
        ),
    ],
    [
      'chapter openings in normal case, no stray digit first',
      ({ record }) => {
        const first = items(record)[0]?.content ?? '';
        // Flags a first word of two or more capitals, as in "DIOS dijo" or "¿QUIÉN", but passes a
        // lone "Y". A record without verses passes here and is left to the verse count.
        return !/^[¿¡]?\p{Lu}{2,}(?!\p{L})/u.test(first) && !/^\d/.test(first);
      },
    ],
  ])('all have %s', (_rule, rule) => {
    expect(breaking(rule)).toEqual([]);
  });

  it('hold no words run together by the markup', () => {
    const joins = new Set(knownJoins);
    // Whole runs of letters are looked up, with case kept, so a listed join inside a longer word
    // does not count.
    const found = entries.flatMap(({ key, record }) =>
      texts(record).flatMap(text =>
        [...text.matchAll(/\p{L}+/gu)]
          .map(([word]) => word)
          .filter(word => joins.has(word))
          .map(word => `${key}: ${word}`),
      ),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['19x9', 16, 'matarlo'],
    ['19x35', 1, 'alabadle'],
    ['20x23', 32, 'púselo'],
    ['0x18', 12, 'sácalo'],
  ])('keep enclitic forms whole: %s verse %i holds %j', (key, verse, word) => {
    const record = chapterByKey(key);
    // A missing record or verse becomes an empty text, whose match is null, and the assertion
    // below then fails.
    const content = record === undefined ? '' : items(record)[verse - 1]?.content ?? '';
    expect(content.match(/\p{L}+/gu)).toContain(word);
  });

  it.each([
    [
      'colophon of an epistle',
      /\b(?:[Ff]ué escrita (?:de|á los)|[Ee]scrita de (?:Roma|Nicópolis)|Enviada de Roma|fué enviada de (?:Filipos|Roma)|(?:primera|segunda) [Ee]pístola á)/,
    ],
    [
      'psalm title',
      /\b(?:Al Músico principal|Salmo de David|Cántico gradual|Masquil de|Michtam de)\b/,
    ],
  ])('hold no %s', (_case, pattern) => {
    // The patterns carry no `g` flag, so `test` keeps no position from one text to the next.
    const found = entries.flatMap(({ key, record }) =>
      texts(record)
        .filter(text => pattern.test(text))
        .map(text => `${key}: ${text}`),
    );
    expect(found).toEqual([]);
  });

  it('open no psalm with its title or psalm 119’s stanzas with their letters', () => {
    const openings = entries
      .filter(({ partId }) => partId === 18 || partId === 19)
      .flatMap(({ key, record }) => {
        // In psalm 119 indexes 0, 8, 16 and so on to 168 are taken, the first verses of its 22
        // stanzas: 1, 9, 17 up to 169.
        const first = items(record).filter((_, index) =>
          key === '19x19' ? index % 8 === 0 : index === 0,
        );
        return first.map(item => `${key}:${item.num} ${item.content}`);
      });
    // The leading `\S+` in the pattern consumes the "key:num" label, so the words are sought right
    // at the start of the verse.
    expect(
      openings.filter(text =>
        /^\S+ (?:Salmo|Al |Cántico|Canción|Masquil|Michtam|Michtham|Oración|Sigaión|Para Salomón|A los hijos|[A-Z]{2,}\.? )/.test(
          text,
        ),
      ),
    ).toEqual([]);
  });

  // The records the original text had lost verses of, whole here.
  it.each([
    ['19x19', 176, 176, 'Yo anduve errante como oveja extraviada;'],
    ['44x14', 41, 24, 'Por cuanto hemos oído que algunos'],
    ['44x22', 35, 26, 'Claudio Lisias al excelentísimo gobernador Félix'],
    ['66x3', 11, 11, 'Señor, digno eres de recibir gloria'],
    ['66x4', 14, 10, 'Y nos has hecho para nuestro Dios reyes'],
  ])('%s is sound: %i verses, verse %i among them', (key, count, verse, opening) => {
    const record = chapterByKey(key);
    // With no record the list is empty, and the length check reports it.
    const verses = record === undefined ? [] : items(record);
    expect(verses).toHaveLength(count);
    expect(verses[verse - 1]?.content.startsWith(opening)).toBe(true);
  });

  it('hold every verse of the Bible, 3 Juan in 15', () => {
    // The fixed sum does not lean on `verseCounts`: were verse 15 of 3 Juan folded into 14 in both
    // record and table, the numbering rule would still pass, but the sum would be 31102.
    expect(entries.reduce((sum, { record }) => sum + items(record).length, 0)).toBe(31103);
    expect(items(chapterByKey('64x0') as ChapterRecord)[14]?.content).toBe(
      'Paz sea contigo. Los amigos te saludan. Saluda tú á los amigos por nombre.',
    );
  });
});
