import { rowRecords } from './rowRecords';
import { type ChapterKey, type ChapterRecord } from './types';

// A key is the row's number, "x" and the chapter index, both plain decimals.
const keyShape = /^(0|[1-9][0-9]*)x(0|[1-9][0-9]*)$/;

// Records are held as JSON texts, a row's module is loaded on the first
// lookup of one of its keys (see rowRecords), and a record is turned into an
// object on its own first lookup only: loading the app makes none of them.
const built = new Map<ChapterKey, ChapterRecord>();

/** The record of a catalogue chapter, or undefined for any other text. */
export function chapterByKey(key: ChapterKey): ChapterRecord | undefined {
  const cached = built.get(key);
  if (cached !== undefined) {
    return cached;
  }
  const match = keyShape.exec(key);
  if (match === null) {
    return undefined;
  }
  const stored = rowRecords.recordsOf(Number(match[1]))?.[Number(match[2])];
  if (stored === undefined) {
    return undefined;
  }
  const record = JSON.parse(stored) as ChapterRecord;
  built.set(key, record);
  return record;
}
