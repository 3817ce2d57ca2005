import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
const cli = path.join(root, 'node_modules/react-native/cli.js');

// Metro with the app's own configuration, its transform cache in a folder of
// this test's, so one build leaves the cache warm for the next.
const configWithCacheIn = (folder: string): string => `
const { FileStore } = require(${JSON.stringify(path.join(root, 'node_modules/metro-cache'))});
const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = { ...config, cacheStores: [new FileStore({ root: ${JSON.stringify(
  path.join(folder, 'cache'),
)} })] };
`;

describe('a service setting in an Android bundle', () => {
  let work = '';

  beforeAll(() => {
    work = mkdtempSync(path.join(tmpdir(), 'ostrina-bundle-'));
    writeFileSync(path.join(work, 'metro.config.js'), configWithCacheIn(work));
  });

  afterAll(() => {
    rmSync(work, { recursive: true, force: true });
  });

  // A release bundle of the module that reads the settings, built as the
  // Android build does, with only the push identifier set.
  const bundleWithPushId = (pushId: string): string => {
    const output = path.join(work, `${pushId}.bundle`);
    const env = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) => !name.startsWith('OSTRINA_') && name !== 'NODE_ENV' && name !== 'BABEL_ENV',
      ),
    );
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'false',
        '--entry-file',
        'src/common/serviceIds.ts',
        '--bundle-output',
        output,
        '--config',
        path.join(work, 'metro.config.js'),
      ],
      { cwd: root, env: { ...env, OSTRINA_ONESIGNAL_ID: pushId }, stdio: 'pipe' },
    );
    return readFileSync(output, 'utf8');
  };

  it('is the value of its own build, also when the cache holds an earlier one', () => {
    const first = randomUUID();
    const second = randomUUID();
    const firstBundle = bundleWithPushId(first);
    const secondBundle = bundleWithPushId(second);
    expect(firstBundle).toContain(`"${first}"`);
    expect(secondBundle).toContain(`"${second}"`);
    expect(secondBundle).not.toContain(first);
  }, 180_000);
});
