import { act, type ReactNode } from 'react';

import { ChapterLines } from '../ChapterLines';

jest.mock('@/platform/speech', () => require('../../../../jest/fakeSpeech'));
// A phone's window, 839 high; the test page's own has no height.
jest.mock('@/common', () => ({ ...jest.requireActual('@/common'), windowHeight: 839 }));

// The browser build draws into the page through react-dom, whose types the
// project does not carry; this is the little of it the test uses.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const linesOf = (count: number, chapter: string) =>
  Array.from({ length: count }, (_, index) => `${chapter} ${index + 1}`);

let host: HTMLDivElement;
let root: Root;

const draw = (lines: readonly string[]) =>
  act(() =>
    root.render(
      <ChapterLines
        lines={lines}
        readingIndex={-1}
        isDarkMode={false}
        fullTextSpeaking={false}
        onePartSpeaking={false}
        togglePartSpeak={() => undefined}
      />,
    ),
  );

/** The line texts drawn, top to bottom. */
const rows = () => [...host.querySelectorAll('[data-testid^="line-text-"]')];

/** The frame after the first paint: an animation frame, then the task it starts. */
const nextFrame = () =>
  act(async () => {
    await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the browser rows of a chapter', () => {
  it('draws the rows of the first screen first, then every line in the next frame', async () => {
    draw(linesOf(176, 'Salmo'));
    const first = rows().length;
    // Enough rows for the window at their smallest (16 of text and 10 above and below).
    expect(first).toBeGreaterThanOrEqual(Math.ceil(839 / 36));
    expect(first).toBeLessThan(176);
    expect(rows()[0]?.textContent).toBe('Salmo 1');

    await nextFrame();
    expect(rows()).toHaveLength(176);
    expect(rows()[175]?.textContent).toBe('Salmo 176');
  });

  it('draws a short chapter whole at once', () => {
    draw(linesOf(3, 'Génesis'));
    expect(rows().map(row => row.textContent)).toEqual(['Génesis 1', 'Génesis 2', 'Génesis 3']);
  });

  it('keeps row i in place when another chapter comes, and draws all of it at once', async () => {
    draw(linesOf(176, 'Salmo'));
    await nextFrame();
    const before = rows();

    draw(linesOf(120, 'Otro'));
    const after = rows();
    expect(after).toHaveLength(120);
    after.forEach((row, index) => expect(row).toBe(before[index]));
    expect(after[0]?.textContent).toBe('Otro 1');

    draw(linesOf(150, 'Más'));
    expect(rows()).toHaveLength(150);
    expect(rows()[0]).toBe(before[0]);
  });
});
