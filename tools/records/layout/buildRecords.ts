import {
  type ChapterBlock,
  type ChapterRecord,
  type PartEntry,
  type VerseItem,
} from '../../../src/chapters/types';
import { verseKey, type VerseKey } from '../source/exportRunner';
import { sourceBooks } from '../source/sourceBooks';
import { verseCounts } from '../source/verseCounts';

import { defaultLayout, rowLayoutProblems, type LayoutBlock, type RowLayout } from './layout';
import { poetryOnlyChapters } from './poetryOnlyChapters';

/** The translation's name as every page title gives it. */
export const translationLabel = 'Pelmaria (PLMR)';

/** "Génesis 1 Pelmaria (PLMR)"; row 19 names its psalms from 100 on. */
export function pageTitle(part: PartEntry, chapterIndex: number): string {
  const [book, number] =
    part.partId === 19 ? ['Salmos', chapterIndex + 100] : [part.title, chapterIndex + 1];
  return `${book} ${number} ${translationLabel}`;
}

/** The source keys of a record's verses, in order. */
export function recordVerseKeys(part: PartEntry, chapterIndex: number): VerseKey[] {
  const source = sourceBooks[part.partId];
  const count = verseCounts[part.partId]?.[chapterIndex];
  if (source === undefined || count === undefined) {
    throw new Error(`${part.partId}x${chapterIndex}: no source chapter`);
  }
  const chapter = source.firstChapter + chapterIndex;
  return Array.from({ length: count }, (_, index) => verseKey(source.book, chapter, index + 1));
}

/** A record's blocks: its row's layout line, or one verse block. */
export function recordLayout(
  part: PartEntry,
  chapterIndex: number,
  layout: RowLayout | undefined,
): readonly LayoutBlock[] {
  const key = `${part.partId}x${chapterIndex}`;
  const blocks = layout?.get(key);
  if (blocks !== undefined) {
    return blocks;
  }
  if (layout !== undefined) {
    throw new Error(`${key}: its row's layout has no line for it`);
  }
  const poetry = poetryOnlyChapters[part.partId]?.includes(chapterIndex) ?? false;
  return defaultLayout(
    verseCounts[part.partId]?.[chapterIndex] ?? 0,
    poetry ? 'poetry' : 'paragraph',
  );
}

/**
 * One record from its verses' texts (verse 1 first) and its blocks. Fields
 * are created in the order the app's record form gives them.
 */
export function buildRecord(
  part: PartEntry,
  chapterIndex: number,
  verses: readonly string[],
  blocks: readonly LayoutBlock[],
): ChapterRecord {
  const children: ChapterBlock[] = [{ type: 'pageTitle', content: pageTitle(part, chapterIndex) }];
  for (const block of blocks) {
    if (block.kind === 'heading') {
      children.push({ type: 'heading', content: block.text });
      continue;
    }
    const items: VerseItem[] = [];
    for (let num = block.from; num <= block.to; num += 1) {
      const content = verses[num - 1];
      if (content === undefined || content === '') {
        throw new Error(`${part.partId}x${chapterIndex}: no text for verse ${num}`);
      }
      items.push({ num: String(num), content });
    }
    children.push({ type: block.kind, children: items });
  }
  return { title: part.title, partTitle: part.title, children };
}

/**
 * Every row's records as JSON texts, or the faults of the rows' layouts,
 * each naming its record. A row with a faulty layout gets no records.
 */
export function buildAllRecords(
  rows: readonly PartEntry[],
  verseText: (key: VerseKey) => string,
  layoutOf: (part: PartEntry) => RowLayout | undefined,
): { records: string[][]; faults: string[]; ownLayouts: number } {
  const records: string[][] = [];
  const faults: string[] = [];
  let ownLayouts = 0;
  for (const part of rows) {
    const layout = layoutOf(part);
    if (layout !== undefined) {
      ownLayouts += 1;
      const problems = rowLayoutProblems(part.partId, layout, verseCounts[part.partId] ?? []);
      faults.push(...problems.map(problem => `layout of ${part.title}: ${problem}`));
      if (problems.length > 0) {
        continue;
      }
    }
    records[part.partId] = Array.from({ length: part.itemsLength }, (_, chapter) => {
      const verses = recordVerseKeys(part, chapter).map(verseText);
      return JSON.stringify(
        buildRecord(part, chapter, verses, recordLayout(part, chapter, layout)),
      );
    });
  }
  return { records, faults, ownLayouts };
}
