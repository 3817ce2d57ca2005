/*
 * Presses one line player inside a small host that owns the single-line flag, and checks its icon,
 * its label and the calls made to a fake speech engine. A press goes through togglePartSpeak into
 * the host's state and returns as onePartSpeaking; only with that flag on and its own mode at play
 * does the line player speak. Its label differs between the modes, so finding the button by name
 * also checks the mode. The fake is shared and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { engineCalls, fakeSpeech, speechEngine } from '../../../../jest/fakeSpeech';
import { PlayerPart } from '../PlayerPart';

// The path has to be the one the line player's hook imports, or its calls would go past the log
// that the tests read.
jest.mock('@/platform/speech', () => require('../../../../jest/fakeSpeech'));

type HostProps = {
  fullTextSpeaking?: boolean;
  /** The single-line flag at first (another line may be reading). */
  initiallyOne?: boolean;
  text?: string;
  /**
   * Runs on each toggle before the flag is set, so it counts requests and not changes of the flag.
   */
  onToggle?: () => void;
  /** Filled with the host's setter, to end a reading the way the screen's reset does. */
  control?: { setOnePartSpeaking?: (value: boolean) => void };
};

/** Holds the single-line flag for the line player, flipping it as the chapter screen does. */
function Host({
  fullTextSpeaking = false,
  initiallyOne = false,
  text = 'Y dijo Dios',
  onToggle,
  control,
}: HostProps) {
  // The prop only seeds the state; a rerender with another value does not move the flag.
  const [onePartSpeaking, setOnePartSpeaking] = useState(initiallyOne);
  if (control) {
    control.setOnePartSpeaking = setOnePartSpeaking;
  }
  // Holds the flag as last drawn, renewed after every commit. Two toggles before the next draw
  // then both turn true into false, where flipping the pending state would bring it back to true.
  const lastDrawn = useRef(onePartSpeaking);
  useLayoutEffect(() => {
    lastDrawn.current = onePartSpeaking;
  });
  // Keeps its identity while onToggle stays the same, so the memoised line player is not redrawn
  // and its finish listener not renewed for a new function.
  const togglePartSpeak = useCallback(() => {
    onToggle?.();
    setOnePartSpeaking(!lastDrawn.current);
  }, [onToggle]);
  return (
    <PlayerPart
      number={3}
      text={text}
      fullTextSpeaking={fullTextSpeaking}
      onePartSpeaking={onePartSpeaking}
      togglePartSpeak={togglePartSpeak}
    />
  );
}

const readButton = () => screen.getByRole('button', { name: 'Leer versículo 3' });
const stopButton = () => screen.getByRole('button', { name: 'Detener versículo 3' });

/**
 * Undefined means not dimmed: the icon's base style sets no opacity, and 0.5 comes from the
 * disabled style.
 */
const iconOpacity = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style as StyleProp<ImageStyle>).opacity;

beforeEach(() => fakeSpeech.reset());

describe('PlayerPart icon', () => {
  // The mode is the line player's own, the two flags are the host's. At rest either flag disables
  // it; while it reads, the single-line flag is its own doing, so only a whole reading disables
  // it.
  it.each([
    { mode: 'pause', full: false, one: false, enabled: true },
    { mode: 'pause', full: true, one: false, enabled: false },
    { mode: 'pause', full: false, one: true, enabled: false },
    { mode: 'play', full: false, one: true, enabled: true },
    { mode: 'play', full: true, one: true, enabled: false },
  ])(
    'in mode $mode, whole reading $full, single line $one: enabled $enabled',
    ({ mode, full, one, enabled }) => {
      // In play mode the flag has to start off, since a raised flag would disable the button
      // before it can be pressed. The press then raises it.
      const view = render(<Host initiallyOne={mode === 'pause' && one} />);
      if (mode === 'play') {
        fireEvent.press(readButton());
      }
      // The whole reading is switched on only after the press, for the same reason.
      view.rerender(<Host initiallyOne={mode === 'pause' && one} fullTextSpeaking={full} />);
      const control = mode === 'play' ? stopButton() : readButton();
      if (enabled) {
        expect(control).toBeEnabled();
        expect(iconOpacity()).toBeUndefined();
      } else {
        expect(control).toBeDisabled();
        expect(iconOpacity()).toBe(0.5);
      }
    },
  );
});

describe('reading one line', () => {
  it('turns the reading on, stops the engine and speaks "n. " and the line', () => {
    const onToggle = jest.fn();
    render(<Host onToggle={onToggle} />);
    fireEvent.press(readButton());
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The stop comes first, to cut off whatever the engine was saying. A single line has one space
    // after its number, where a whole reading puts two.
    expect(engineCalls).toEqual(['stop', 'speak: 3. Y dijo Dios']);
    expect(stopButton()).toBeEnabled();
  });

  it('the pause icon stops the engine and ends the reading', () => {
    render(<Host />);
    fireEvent.press(readButton());
    engineCalls.length = 0;
    fireEvent.press(stopButton());
    expect(engineCalls).toEqual(['stop']);
    expect(readButton()).toBeEnabled();
  });

  it('its own finish ends the reading', () => {
    render(<Host />);
    fireEvent.press(readButton());
    engineCalls.length = 0;
    act(() => fakeSpeech.finish());
    // The finish takes the same path as a press on the pause icon, so the engine is told to stop
    // even though the utterance has ended.
    expect(engineCalls).toEqual(['stop']);
    expect(readButton()).toBeEnabled();
  });

  // This line player was never pressed and still reacts in the first case, because every line
  // player toggles on a finish while a single line is read. During a whole reading the finish
  // belongs to the chapter player, so nothing is toggled or stopped.
  it.each([
    {
      case: 'another line ends the single-line reading too',
      host: { initiallyOne: true },
      toggles: 1,
      stops: 1,
    },
    {
      case: 'a whole-chapter line passes',
      host: { fullTextSpeaking: true },
      toggles: 0,
      stops: 0,
    },
  ])('a finish of $case', ({ host, toggles, stops }) => {
    const onToggle = jest.fn();
    render(<Host {...host} onToggle={onToggle} />);
    act(() => {
      speechEngine.speak('1. Otra línea');
    });
    engineCalls.length = 0;
    act(() => fakeSpeech.finish());
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    expect(fakeSpeech.stops()).toBe(stops);
  });

  it('goes back to its play icon, silent, when the reading is ended elsewhere', () => {
    const control: HostProps['control'] = {};
    const view = render(<Host control={control} />);
    fireEvent.press(readButton());
    // Lowers the flag without a press or a finish, so the line player has to notice from its props
    // that its reading is over.
    act(() => control.setOnePartSpeaking?.(false));
    // A new text runs the speaking effect again; with the reading ended, it must add nothing to
    // what was spoken.
    view.rerender(<Host control={control} text="Otra línea" />);
    expect(readButton()).toBeEnabled();
    expect(fakeSpeech.spoken()).toEqual(['3. Y dijo Dios']);
  });

  it('hears no finish once it has gone', () => {
    const onToggle = jest.fn();
    const view = render(<Host onToggle={onToggle} />);
    fireEvent.press(readButton());
    view.unmount();
    act(() => fakeSpeech.finish());
    // The one call is the press itself; the finish after unmounting adds none.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
