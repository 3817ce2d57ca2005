import { execFile } from 'node:child_process';

/** The SWORD modules the records are made from, both from Debian packages. */
export const spanishModule = 'spaRV1909eb';
export const englishModule = 'engKJV2006eb';

/** Each export is some 17 MB of text. */
const maxBuffer = 128 * 1024 * 1024;

/**
 * Runs `mod2imp <module>` (from libsword-utils) and returns what it prints:
 * every entry as a `$$$<Book> <chapter>:<verse>` line and its OSIS text.
 */
export function runExport(module: string): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile('mod2imp', [module], { maxBuffer, encoding: 'utf8' }, (error, stdout, stderr) => {
      if (error) {
        const hint =
          (error as NodeJS.ErrnoException).code === 'ENOENT'
            ? ' (install libsword-utils, sword-text-sparv and sword-text-kjv)'
            : '';
        reject(new Error(`mod2imp ${module} failed${hint}: ${error.message} ${stderr}`.trim()));
        return;
      }
      if (!stdout.includes('$$$')) {
        reject(new Error(`mod2imp ${module} printed no entries; is the module installed?`));
        return;
      }
      resolve(stdout);
    });
  });
}

/** A verse key in the source's own naming: "Genesis 1:1", "I Samuel 23:29". */
export type VerseKey = string;

const verseKeyShape = /^(.+) (\d+):(\d+)$/;

export function parseVerseKey(key: VerseKey): { book: string; chapter: number; verse: number } {
  const match = verseKeyShape.exec(key);
  if (match === null) {
    throw new Error(`not a verse key: ${JSON.stringify(key)}`);
  }
  return { book: match[1] ?? '', chapter: Number(match[2]), verse: Number(match[3]) };
}

export const verseKey = (book: string, chapter: number, verse: number): VerseKey =>
  `${book} ${chapter}:${verse}`;

/**
 * The verses of an export, by key, in the export's order. Module, testament,
 * book and chapter headings (keys "[ … ]" and verse 0) are left out.
 */
export function parseExport(text: string): Map<VerseKey, string> {
  const verses = new Map<VerseKey, string>();
  let key: string | undefined;
  let lines: string[] = [];
  const flush = (): void => {
    if (key === undefined) {
      return;
    }
    const match = verseKeyShape.exec(key);
    if (match !== null && Number(match[3]) > 0) {
      if (verses.has(key)) {
        throw new Error(`the export holds ${key} twice`);
      }
      verses.set(key, lines.join('\n').trim());
    }
  };
  for (const line of text.split('\n')) {
    if (line.startsWith('$$$')) {
      flush();
      key = line.slice(3).trim();
      lines = [];
    } else {
      lines.push(line);
    }
  }
  flush();
  return verses;
}
