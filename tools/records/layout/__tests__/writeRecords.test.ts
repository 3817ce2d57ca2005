/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { parts } from '../../../../src/screens/menu/parts';
import { rowDirName } from '../rowFiles';
import {
  generatedHeader,
  recordsModule,
  rowChunksModule,
  rowChunksPath,
  rowsModule,
  rowsPath,
} from '../writeRecords';

describe('recordsModule', () => {
  // The doubled escaping leaves two backslashes in the string itself, which is how JSON writes
  // one. Writing it out as a literal must therefore escape quotes and backslashes a second time.
  const records = ['{"title":"Rut","content":"“Á dónde” \\\\ fuéres"}', '{"title":"Rut"}'];
  const lines = recordsModule(records).split('\n');

  it('writes a header and one string literal per record, in order', () => {
    expect(lines[0]).toBe(generatedHeader);
    expect(lines[1]).toBe('export const records: readonly string[] = [');
    // Dropping the trailing comma leaves a bare literal that `JSON.parse` must accept, so records
    // have to be written as double-quoted JSON strings. Parsing undoes only that outer layer and
    // gives back the record's own JSON text.
    expect(lines.slice(2, 4).map(line => JSON.parse(line.trim().replace(/,$/, '')))).toEqual(
      records,
    );
    expect(lines.slice(4)).toEqual(['];', '']);
  });

  it('writes an empty row as an empty list', () => {
    expect(recordsModule([])).toBe(
      `${generatedHeader}\nexport const records: readonly string[] = [];\n`,
    );
  });
});

describe.each([
  ['rowsModule', rowsModule, rowsPath, /^ {2}\(\) => require\('\.\/(.+)\/records'\)\.records,$/],
  [
    'rowChunksModule',
    rowChunksModule,
    rowChunksPath,
    /^ {2}\(\) => import\('\.\/(.+)\/records'\),$/,
  ],
])('%s', (_name, makeModule, committedPath, rowLine) => {
  const text = makeModule(parts);

  it('is the committed module', () => {
    // Compares with the file on disk, so changing `parts` or the writer without writing the module
    // again fails here.
    expect(text).toBe(readFileSync(committedPath, 'utf8'));
  });

  it('loads every row lazily, one entry per row in catalogue order, and nothing at load', () => {
    const lines = text.split('\n');
    // A line that does not match adds nothing, so a missing or misshapen row shortens the list and
    // fails the comparison below.
    const rows = lines.flatMap(line => rowLine.exec(line)?.[1] ?? []);
    expect(rows).toEqual(parts.map(rowDirName));
    // No top-level import or require: loading the table runs no row module.
    expect(lines.filter(line => /^(import|export \* from|require)\b/.test(line))).toEqual([]);
  });
});
