/*
 * Holds the browser's list of start-up font faces against the bundled style sheet and the app's
 * style tables, then times how long start-up waits for them. faceName reduces a face from any of
 * these sources to text such as "500 normal", so the lists compare directly. For the timing,
 * document.fonts is replaced by a fake whose requests the tests settle by hand on a fake clock.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type FontFaces } from '../fontFaces.types';

// The browser twin's face list (this project resolves ../fontFaces to it).
const { screenFaces } = require('../fontFaces') as {
  screenFaces: readonly { weight: string; style: string }[];
};

const src = path.join(__dirname, '..', '..');

/**
 * CSS treats these keywords and numbers as the same weight, so "bold" and "700" must end up as one
 * name.
 */
const cssWeights: Record<string, string> = { normal: '400', bold: '700' };

/** A face as "weight style", the weight as a number: "500 normal". */
const faceName = (weight: unknown = '400', style: unknown = 'normal'): string =>
  `${cssWeights[String(weight)] ?? String(weight)} ${String(style)}`;

/**
 * Drops duplicates as well as ordering, because many styles share a face and only the set of faces
 * matters.
 */
const sorted = (names: Iterable<string>): string[] => [...new Set(names)].sort();

describe('the faces start-up loads', () => {
  it('are the faces the bundled style sheet declares', () => {
    // The pattern takes the weight and an optional "-italic" from each import: latin-500.css
    // becomes "500 normal" and latin-400-italic.css "400 italic".
    const css = readFileSync(path.join(src, 'app', 'roboto.css'), 'utf8');
    const declared = [
      ...css.matchAll(/@import '@fontsource\/roboto\/latin-(\d+)(-italic)?\.css'/g),
    ];
    // Makes a change in the import format fail here with a plain cause, when the pattern no longer
    // matches anything.
    expect(declared.length).toBeGreaterThan(0);
    expect(
      sorted(declared.map(([, weight, italic]) => faceName(weight, italic ? 'italic' : 'normal'))),
    ).toEqual(sorted(screenFaces.map(face => faceName(face.weight, face.style))));
  });

  it('include every weight and style of the screens’ and components’ style tables', () => {
    // Walks the whole source tree but keeps only files named styles.ts under screens or
    // components. A style table kept elsewhere is not checked.
    const tables = readdirSync(src, { recursive: true })
      .map(String)
      .filter(file => /^(screens|components)\/.*\bstyles\.ts$/.test(file));
    // Guards against a moved folder or renamed files: with no tables found, the final check would
    // pass without having compared anything.
    expect(tables.length).toBeGreaterThanOrEqual(8);
    const used = tables.flatMap(file => {
      const exports: Record<string, unknown> = require(path.join(src, file));
      return Object.values(exports)
        .filter(
          (table): table is Record<string, Record<string, unknown>> => typeof table === 'object',
        )
        .flatMap(table => Object.values(table))
        .filter(style => 'fontWeight' in style || 'fontStyle' in style)
        .map(style => faceName(style.fontWeight, style.fontStyle));
    });
    // The walk reaches the tables' texts: the bars' titles, the chapter number, the verse numbers.
    expect(used).toEqual(expect.arrayContaining(['500 normal', '400 italic', '700 normal']));
    const loaded = screenFaces.map(face => faceName(face.weight, face.style));
    // Lists the faces used but not loaded, so a failure names them. A style that sets only
    // fontStyle italic counts as "400 italic" through faceName's defaults.
    expect(sorted(used).filter(face => !loaded.includes(face))).toEqual([]);
  });
});

type Deferred = { promise: Promise<unknown>; resolve: () => void; reject: (error: Error) => void };

const deferred = (): Deferred => {
  const parts: Partial<Deferred> = {};
  // The Promise constructor runs its function at once, so resolve and reject are already in parts
  // when the object is returned.
  parts.promise = new Promise((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts as Deferred;
};

describe('the browser font faces', () => {
  // Keyed by the font text given to load(). A Map keeps insertion order, which the timing table
  // relies on when it says which requests fail and which come in.
  const requests = new Map<string, Deferred>();

  beforeEach(() => {
    jest.useFakeTimers();
    requests.clear();
    // Has to be configurable, because the property is defined again before each test and a fixed
    // one would throw the second time.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        load: jest.fn((font: string) => {
          const request = deferred();
          requests.set(font, request);
          return request.promise;
        }),
      },
    });
  });
  afterEach(() => jest.useRealTimers());

  /** Starts the wait on a fresh copy of the module; tells whether it has settled, and how. */
  function startWait(): () => string {
    // Loaded after document.fonts has been replaced, and afresh each time, so no wait or result is
    // carried over from an earlier test.
    let fontFaces: FontFaces | undefined;
    jest.isolateModules(() => {
      ({ fontFaces } = require('../fontFaces') as { fontFaces: FontFaces });
    });
    let state = 'waiting';
    fontFaces?.whenLoaded().then(
      () => (state = 'settled'),
      () => (state = 'rejected'),
    );
    return () => state;
  }

  it('ask the browser for each face of the family', () => {
    startWait();
    expect([...requests.keys()].sort()).toEqual([
      'italic 400 16px Roboto',
      'normal 400 16px Roboto',
      'normal 500 16px Roboto',
      'normal 700 16px Roboto',
    ]);
  });

  // The faces' requests, in order: the first `failed` fail, the next `loaded` come in, the rest never answer.
  it.each`
    faces                                         | atMs     | failed | loaded | settledAtMs
    ${'all in at 500 ms'}                         | ${500}   | ${0}   | ${4}   | ${500}
    ${'all in just before the limit'}             | ${2_999} | ${0}   | ${4}   | ${2_999}
    ${'one failing at 200 ms, the others in'}     | ${200}   | ${1}   | ${3}   | ${200}
    ${'one failing at 200 ms, the others never'}  | ${200}   | ${1}   | ${0}   | ${200}
    ${'all but one in at 100 ms, that one never'} | ${100}   | ${0}   | ${3}   | ${3_000}
    ${'none ever'}                                | ${0}     | ${0}   | ${0}   | ${3_000}
  `(
    'with $faces, let start-up go on at $settledAtMs ms',
    async ({ atMs, failed, loaded, settledAtMs }) => {
      const state = startWait();
      const answers = [...requests.values()];
      setTimeout(() => {
        // Splits the requests by position: with failed 1 and loaded 3, the first is rejected and
        // the next three resolve. With 0 and 3, the fourth stays unanswered.
        answers.slice(0, failed).forEach(request => request.reject(new Error('offline')));
        answers.slice(failed, failed + loaded).forEach(request => request.resolve());
      }, atMs);
      // Stops 1 ms short of the expected moment, then takes the last step. For three faces in at
      // 100 ms and one never, it still waits at 2,999 ms and goes on at 3,000. A failure also
      // settles the wait, never rejects it.
      await jest.advanceTimersByTimeAsync(settledAtMs - 1);
      expect(state()).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(state()).toBe('settled');
    },
  );
});
