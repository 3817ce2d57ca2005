/** @jest-environment node */
import { execFile } from 'node:child_process';

import { parseExport, runExport } from '../exportRunner';

// Jest hoists this call above the imports, so `exportRunner` receives the fake `execFile` and no
// process is started.
jest.mock('node:child_process', () => ({ execFile: jest.fn() }));

// The start of the module's export, verse texts shortened.
const exported = [
  '$$$[ Module Heading ]',
  '',
  '$$$[ Testament 1 Heading ]',
  '<milestone type="x-importer" subType="x-osis2mod" n="$Rev: 3769 $ (SWORD: 1.9.0)"/>',
  '$$$Genesis 0:0',
  '<div canonical="true" osisID="Gen" sID="gen2" type="book"/>',
  '$$$Genesis 1:0',
  '<chapter n="1" osisID="Gen.1" sID="Gen.1"/>',
  '$$$Genesis 1:1',
  '<w lemma="strong:H7225">EN el principio</w>.',
  '$$$Genesis 1:2',
  '',
  '$$$I Samuel 23:29',
  '<w lemma="strong:H5927">ENTONCES David subió</w>',
  '',
].join('\n');

describe('parseExport', () => {
  // The bracketed headings fail the key pattern, while `0:0` and `1:0` match it and are dropped
  // for their verse number. `Genesis 1:2` has no text but stays, as an empty string.
  it('keeps the verses, in order, without headings or verse 0', () => {
    expect([...parseExport(exported)]).toEqual([
      ['Genesis 1:1', '<w lemma="strong:H7225">EN el principio</w>.'],
      ['Genesis 1:2', ''],
      ['I Samuel 23:29', '<w lemma="strong:H5927">ENTONCES David subió</w>'],
    ]);
  });

  // The repeated verse is the last entry, with no `$$$` line after it, so it is the flush after
  // the loop that finds the duplicate.
  it('refuses an export that holds a verse twice', () => {
    expect(() => parseExport(`${exported}\n$$$Genesis 1:1\notra vez`)).toThrow('Genesis 1:1 twice');
  });
});

describe('runExport', () => {
  const mockedExecFile = execFile as unknown as jest.Mock;

  it('runs mod2imp with the module as an argument, through no shell', async () => {
    // `runExport` settles only through the callback, so the fake has to call `done` itself, with
    // error, stdout and stderr in that order.
    mockedExecFile.mockImplementation((_file, _args, _options, done) => done(null, exported, ''));
    await expect(runExport('spaRV1909eb')).resolves.toBe(exported);
    expect(mockedExecFile).toHaveBeenCalledWith(
      'mod2imp',
      ['spaRV1909eb'],
      expect.not.objectContaining({ shell: expect.anything() }),
      expect.any(Function),
    );
  });

  // The first case reports a spawn error, whose `ENOENT` code adds the install hint. The second
  // reports success with empty output, which is refused because it holds no `$$$`.
  it.each([
    [
      'mod2imp is missing',
      Object.assign(new Error('spawn mod2imp ENOENT'), { code: 'ENOENT' }),
      '',
      /install libsword-utils/,
    ],
    ['the module prints nothing', null, '', /printed no entries/],
  ])('fails clearly when %s', async (_case, error, stdout, message) => {
    mockedExecFile.mockImplementation((_file, _args, _options, done) => done(error, stdout, ''));
    await expect(runExport('engKJV2006eb')).rejects.toThrow(message);
  });
});
