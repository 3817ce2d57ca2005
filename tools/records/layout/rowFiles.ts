/*
 * Derives where a catalogue row's files live from its id and title, both file paths going through
 * `rowDirName`, and reads the row's layout from there when the file exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type PartEntry } from '../../../src/chapters/types';

import { parseLayoutFile, type RowLayout } from './layout';

export const chaptersDir = path.resolve(__dirname, '../../../src/chapters');

/** The directory of a catalogue row's records, e.g. "00-genesis", "19-salmos-1". */
export function rowDirName(part: PartEntry): string {
  // Accents are split off and removed before other characters become hyphens: "Génesis" gives
  // "genesis", where the last step alone would give "g-nesis".
  const slug = part.title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');
  return `${String(part.partId).padStart(2, '0')}-${slug}`;
}

export const layoutPath = (part: PartEntry): string =>
  path.join(chaptersDir, rowDirName(part), 'layout.txt');

export const recordsPath = (part: PartEntry): string =>
  path.join(chaptersDir, rowDirName(part), 'records.ts');

/** The row's own layout, or undefined while it has none. */
export function readRowLayout(part: PartEntry): RowLayout | undefined {
  const file = layoutPath(part);
  if (!existsSync(file)) {
    return undefined;
  }
  // The path relative to the working directory becomes the file name in parse errors.
  return parseLayoutFile(readFileSync(file, 'utf8'), path.relative(process.cwd(), file));
}
