/*
 * Plays chapters through the buttons of the screen and follows the reading step by step. The fake
 * engine holds one utterance until finish is called, and that finish is what moves a whole-chapter
 * reading to its next entry or ends a single line. After each step the tests compare what is
 * spoken, which row is highlighted and which buttons can be pressed. The two kinds of reading
 * exclude each other, so the state of the player and of the line players is checked together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { engineCalls, fakeSpeech } from '../../../../jest/fakeSpeech';

import { renderChapterScreen } from './renderChapterScreen';

jest.mock('@/chapters/chapterByKey', () => require('./fixtureLookup'));
jest.mock('@/platform/speech', () => require('../../../../jest/fakeSpeech'));

const reading = '#2d82be';

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const finish = () => act(() => fakeSpeech.finish());

/** Numbers of the rows drawn in the colour of the line being read. */
const highlightedRows = () =>
  screen
    .queryAllByTestId(/^line-text-/)
    .filter(row => StyleSheet.flatten(row.props.style)?.color === reading)
    .map(row => Number(String(row.props.testID).replace('line-text-', '')));

/** Which line players can be pressed, by line number. */
const enabledLineControls = (count: number) =>
  Array.from({ length: count }, (_, i) => i + 1).filter(n => {
    const control = screen.getByRole('button', { name: new RegExp(`versículo ${n}$`) });
    return !control.props.accessibilityState?.disabled;
  });

const openChapter = async (key: { partId: number; chapter: number }) => {
  const rendered = await renderChapterScreen(key);
  // This is the last call of the engine's set-up. Waiting for it and then clearing the log leaves
  // only the calls a test causes itself, and from here on a stop reaches the engine.
  await waitFor(() => expect(engineCalls).toContain('setIgnoreSilentSwitch: ignore'));
  engineCalls.length = 0;
  return rendered;
};

beforeEach(() => fakeSpeech.reset());

describe('whole-chapter reading', () => {
  it('reads the intro, then every line with the highlight on it, then ends', async () => {
    await openChapter({ partId: 0, chapter: 0 });

    press('Play');
    expect(fakeSpeech.speaking()).toBe(' Génesis. Capítulo 1. ');
    expect(highlightedRows()).toEqual([]);
    expect(button('Play')).toBeDisabled();
    expect(button('Pause')).toBeEnabled();
    expect(enabledLineControls(4)).toEqual([]);

    for (let line = 1; line <= 4; line += 1) {
      finish();
      expect(fakeSpeech.speaking()).toBe(`${line}.  Gn ${line}`);
      expect(highlightedRows()).toEqual([line]);
    }

    finish();
    expect(fakeSpeech.speaking()).toBeUndefined();
    expect(highlightedRows()).toEqual([]);
    expect(button('Play')).toBeEnabled();
    expect(button('Pause')).toBeDisabled();
    expect(enabledLineControls(4)).toEqual([1, 2, 3, 4]);
    expect(fakeSpeech.spoken()).toHaveLength(5);

    // The position stays past the end: Play goes on and off again at once.
    press('Play');
    expect(fakeSpeech.spoken()).toHaveLength(5);
    expect(button('Play')).toBeEnabled();
  });

  it('reads every verse of a psalm', async () => {
    await openChapter({ partId: 18, chapter: 22 });
    press('Play');
    // Seven finishes for seven entries, the intro and six verses; the last one must start nothing.
    for (let verse = 1; verse <= 7; verse += 1) {
      finish();
    }
    expect(fakeSpeech.spoken()).toEqual([
      ' Salmos. Capítulo 23. ',
      ...[1, 2, 3, 4, 5, 6].map(n => `${n}.  Sal ${n}`),
    ]);
  });

  it('speaks nothing for a chapter without lines', async () => {
    await openChapter({ partId: 19, chapter: 19 });
    press('Play');
    // The record has a title, but without lines not even the intro is spoken.
    expect(fakeSpeech.spoken()).toEqual([]);
    expect(button('Play')).toBeEnabled();
    expect(button('Pause')).toBeDisabled();
  });

  it.each([
    { at: 'the intro', finished: 0, again: ' Génesis. Capítulo 1. ' },
    { at: 'line 2', finished: 2, again: '2.  Gn 2' },
  ])('Pause during $at, then Play, reads that entry again', async ({ finished, again }) => {
    await openChapter({ partId: 0, chapter: 0 });
    press('Play');
    for (let i = 0; i < finished; i += 1) {
      finish();
    }

    press('Pause');
    expect(fakeSpeech.speaking()).toBeUndefined();
    expect(button('Play')).toBeEnabled();
    expect(highlightedRows()).toEqual([]);

    const spokenBefore = fakeSpeech.spoken().length;
    press('Play');
    expect(fakeSpeech.spoken().slice(spokenBefore)).toEqual([again]);

    // And goes on from there.
    finish();
    expect(fakeSpeech.speaking()).toBe(`${finished + 1}.  Gn ${finished + 1}`);
  });
});

describe('single-line reading', () => {
  // Four lines: every line player toggles on the finish, and an even number
  // of flips of the newest value would turn the reading back on.
  it('reads one line and ends on its finish, in every line player at once', async () => {
    await openChapter({ partId: 0, chapter: 0 });

    press('Leer versículo 3');
    // The engine is stopped before the line is spoken. A single line has one blank after its
    // number, "3. Gn 3", where the whole-chapter reading has two.
    expect(engineCalls).toEqual(['stop', 'speak: 3. Gn 3']);
    expect(button('Detener versículo 3')).toBeEnabled();
    // The line being read keeps its button, as that is what ends it; the other lines are blocked
    // meanwhile.
    expect(enabledLineControls(4)).toEqual([3]);
    expect(button('Play')).toBeDisabled();
    expect(button('Pause')).toBeDisabled();
    expect(highlightedRows()).toEqual([]);

    engineCalls.length = 0;
    finish();
    // Every line player stops the engine; nothing else is spoken.
    expect(engineCalls).toEqual(['stop', 'stop', 'stop', 'stop']);
    expect(screen.queryByRole('button', { name: 'Detener versículo 3' })).toBeNull();
    expect(enabledLineControls(4)).toEqual([1, 2, 3, 4]);
    expect(button('Play')).toBeEnabled();
    expect(button('Pause')).toBeDisabled();
  });

  it('ends with the line pause icon', async () => {
    await openChapter({ partId: 0, chapter: 0 });
    press('Leer versículo 2');
    press('Detener versículo 2');
    expect(fakeSpeech.speaking()).toBeUndefined();
    expect(enabledLineControls(4)).toEqual([1, 2, 3, 4]);
    expect(button('Play')).toBeEnabled();
  });

  it('ends when the chapter changes, and the row shows its play icon again', async () => {
    await openChapter({ partId: 0, chapter: 0 });
    press('Leer versículo 2');
    press('Siguiente');
    // Génesis 2 has two lines; row 2 is the same row, back to its play icon.
    expect(button('Leer versículo 2')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Detener versículo 2' })).toBeNull();
    expect(enabledLineControls(2)).toEqual([1, 2]);
    expect(button('Play')).toBeEnabled();
    expect(fakeSpeech.spoken()).toEqual(['2. Gn 2']);
  });
});

describe('an utterance the reset could not stop', () => {
  // Before the engine has answered its status check, the reset leaves the
  // engine alone; the finish of the utterance it left running must not
  // restart or block anything.
  it.each([
    { reading: 'whole', start: 'Play' },
    { reading: 'single', start: 'Leer versículo 1' },
  ])('after a $reading reading, its finish changes nothing', async ({ start }) => {
    // With this answer the engine never counts as ready, so the step below resets the screen's
    // state but sends no stop.
    fakeSpeech.reset({ ok: false, code: 'not_ready' });
    await renderChapterScreen({ partId: 0, chapter: 0 });
    await act(async () => undefined);

    press(start);
    press('Siguiente');
    const spokenBefore = fakeSpeech.spoken();
    expect(fakeSpeech.speaking()).toBeDefined();

    // This finish belongs to an utterance of the chapter already left. Taken for one of the new
    // chapter, it would move the position on or flip a line player.
    finish();
    expect(fakeSpeech.spoken()).toEqual(spokenBefore);
    expect(button('Play')).toBeEnabled();
    expect(enabledLineControls(2)).toEqual([1, 2]);

    press('Play');
    // The position was not moved by the late finish, so Play begins with the intro of the new
    // chapter.
    expect(fakeSpeech.speaking()).toBe(' Génesis. Capítulo 2. ');
  });
});
