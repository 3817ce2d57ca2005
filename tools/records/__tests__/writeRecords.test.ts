/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { parts } from '../../../src/screens/menu/parts';
import { generatedHeader, recordsModule, rowsModule, rowsPath } from '../writeRecords';

describe('recordsModule', () => {
  // The first record mixes straight quotes, curly quotes, accents and a JSON-escaped backslash, so
  // writing it as a literal has to escape it a second time.
  const records = ['{"title":"Rut","content":"“Á dónde” \\\\ fuéres"}', '{"title":"Rut"}'];
  const lines = recordsModule(records).split('\n');

  it('writes a header and one string literal per record, in order', () => {
    expect(lines[0]).toBe(generatedHeader);
    expect(lines[1]).toBe('export const records: readonly string[] = [');
    // Each line loses its indent and closing comma, and parsing the literal must give back the
    // exact record string.
    expect(lines.slice(2, 4).map(line => JSON.parse(line.trim().replace(/,$/, '')))).toEqual(
      records,
    );
    // The last empty string comes from the newline that ends the module.
    expect(lines.slice(4)).toEqual(['];', '']);
  });

  it('writes an empty row as an empty list', () => {
    expect(recordsModule([])).toBe(
      `${generatedHeader}\nexport const records: readonly string[] = [];\n`,
    );
  });
});

describe('rowsModule', () => {
  it('is the committed rows module, importing every row in catalogue order', () => {
    const text = rowsModule(parts);
    // The file on disk must equal the generator's output character for character, so a change to
    // the catalogue or to the generator needs the rows module written again.
    expect(text).toBe(readFileSync(rowsPath, 'utf8'));
    expect(text).toContain("import { records as row19 } from './19-salmos-1/records';");
  });
});
