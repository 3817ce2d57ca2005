// The app's build with the table of row chunks replaced by bench/web/emptyRows.ts:
// the same app, holding no record.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig, type Plugin, type UserConfigFnObject } from 'vite';

import appConfig from '../../vite.config.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const rowTable = path.join(root, 'src', 'chapters', 'rowChunks.ts');
const emptyTable = path.join(root, 'bench', 'web', 'emptyRows.ts');

const emptyRows: Plugin = {
  name: 'empty-rows',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === rowTable ? emptyTable : null;
  },
};

export default defineConfig(env =>
  mergeConfig((appConfig as UserConfigFnObject)(env), { plugins: [emptyRows] }),
);
