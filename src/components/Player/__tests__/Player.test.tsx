/*
 * Drives the Player with props fixed by each test and a fake speech engine that records calls and
 * finishes utterances on demand. The player holds neither the position nor the flags, so spies on
 * changePart and toggleSpeaking show what it asks for, and a rerender with new props plays the
 * part of the parent that answers. The fake is shared by the tests, which is why it is reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { engineCalls, fakeSpeech, speechEngine } from '../../../../jest/fakeSpeech';
import { Player, type PlayerProps } from '../Player';

// Jest lifts this call above the imports, so the player already loads the fake; the factory uses
// require because it runs before imported names can be relied on. It yields the same module the
// test imports, so both sides see one call log.
jest.mock('@/platform/speech', () => require('../../../../jest/fakeSpeech'));

/**
 * Four entries: the intro at 0 and lines at 1 to 3, so position 4 is the first one past the end.
 */
const speechList = ['Rut. Capítulo 1. ', 'Primera línea', 'Segunda línea', 'Tercera línea'];

/**
 * An idle player at the intro, with new spies on every call; overrides are spread last and so win.
 */
const props = (overrides: Partial<PlayerProps> = {}): PlayerProps => ({
  currentPart: 0,
  textToPlay: speechList,
  fullTextSpeaking: false,
  onePartSpeaking: false,
  changePart: jest.fn(),
  toggleSpeaking: jest.fn(),
  ...overrides,
});

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => fakeSpeech.reset());

describe('Player controls', () => {
  // Play needs both flags off, and Pause needs a whole reading with no single line on. A single
  // line being read therefore blocks both controls.
  it.each([
    { full: false, one: false, play: true, pause: false },
    { full: true, one: false, play: false, pause: true },
    { full: false, one: true, play: false, pause: false },
  ])(
    'whole reading $full, single line $one: Play enabled $play, Pause enabled $pause',
    ({ full, one, play, pause }) => {
      render(<Player {...props({ fullTextSpeaking: full, onePartSpeaking: one })} />);
      for (const [name, enabled] of [
        ['Play', play],
        ['Pause', pause],
      ] as const) {
        // Look and state have to agree: dimmed to 0.5 when disabled, and not otherwise.
        if (enabled) {
          expect(button(name)).toBeEnabled();
          expect(button(name)).not.toHaveStyle({ opacity: 0.5 });
        } else {
          expect(button(name)).toBeDisabled();
          expect(button(name)).toHaveStyle({ opacity: 0.5 });
        }
      }
    },
  );

  it('Play asks for the reading to start', () => {
    const toggleSpeaking = jest.fn();
    render(<Player {...props({ toggleSpeaking })} />);
    fireEvent.press(button('Play'));
    expect(toggleSpeaking).toHaveBeenCalledTimes(1);
  });

  it('Pause stops the engine, then ends the reading', () => {
    // The spy writes into the engine's own log, so a single array shows the order of the stop and
    // the toggle.
    const toggleSpeaking = jest.fn(() => engineCalls.push('toggleSpeaking'));
    render(<Player {...props({ fullTextSpeaking: true, toggleSpeaking })} />);
    // Drawing with the reading on has already spoken entry 0. Emptying the array in place drops
    // that call and keeps the array the fake writes to.
    engineCalls.length = 0;
    fireEvent.press(button('Pause'));
    expect(engineCalls).toEqual(['stop', 'toggleSpeaking']);
  });
});

describe('Player speech', () => {
  // The intro is spoken without a number but with a leading space; a later entry gets its index, a
  // dot and two spaces, so entry 3 becomes "3.  Tercera línea".
  it.each([
    { position: 0, text: ' Rut. Capítulo 1. ' },
    { position: 3, text: '3.  Tercera línea' },
  ])('speaks entry $position as "$text"', ({ position, text }) => {
    render(<Player {...props({ currentPart: position, fullTextSpeaking: true })} />);
    expect(fakeSpeech.spoken()).toEqual([text]);
  });

  it.each([
    { case: 'past the last entry', list: speechList, position: 4 },
    { case: 'with an empty speech list', list: [], position: 0 },
  ])('ends the reading at once $case, speaking nothing', ({ list, position }) => {
    // The spy leaves the flag on, yet one call is expected: no prop changes, so the speaking
    // effect does not run a second time.
    const toggleSpeaking = jest.fn();
    render(
      <Player
        {...props({
          textToPlay: list,
          currentPart: position,
          fullTextSpeaking: true,
          toggleSpeaking,
        })}
      />,
    );
    expect(fakeSpeech.spoken()).toEqual([]);
    expect(toggleSpeaking).toHaveBeenCalledTimes(1);
  });

  it('speaks again only when the position, the flag or the list changes', () => {
    const base = props({ fullTextSpeaking: true, currentPart: 1 });
    const { rerender } = render(<Player {...base} />);
    // New callbacks alone must not restart the line in the middle of its reading. The speaking
    // effect does not depend on them; a new changePart only renews the finish listener.
    rerender(<Player {...base} changePart={jest.fn()} toggleSpeaking={jest.fn()} />);
    expect(fakeSpeech.spoken()).toEqual(['1.  Primera línea']);

    rerender(<Player {...base} currentPart={2} />);
    expect(fakeSpeech.spoken()).toEqual(['1.  Primera línea', '2.  Segunda línea']);
  });

  it('moves the reading on when an utterance finishes, from the last drawn position', () => {
    const changePart = jest.fn();
    const base = props({ fullTextSpeaking: true, changePart });
    const { rerender } = render(<Player {...base} />);
    act(() => fakeSpeech.finish());
    expect(changePart).toHaveBeenLastCalledWith(1);

    // The spy moves nothing by itself, so the new position is handed in here as a parent would do.
    // The next finish then counts from 1 and asks for 2.
    rerender(<Player {...base} currentPart={1} />);
    act(() => fakeSpeech.finish());
    expect(changePart).toHaveBeenLastCalledWith(2);
    expect(changePart).toHaveBeenCalledTimes(2);
  });

  it('lets a finish pass while a single line is read', () => {
    const changePart = jest.fn();
    render(<Player {...props({ onePartSpeaking: true, changePart })} />);
    act(() => {
      // With no whole reading on, the player speaks nothing itself, so the utterance to be
      // finished is started by hand.
      speechEngine.speak('4. Una línea');
      fakeSpeech.finish();
    });
    expect(changePart).not.toHaveBeenCalled();
  });

  it('moves nothing once it has gone', () => {
    const changePart = jest.fn();
    const { unmount } = render(<Player {...props({ fullTextSpeaking: true, changePart })} />);
    // Unmounting runs the effect's cleanup, which removes the finish listener before the utterance
    // ends.
    unmount();
    act(() => fakeSpeech.finish());
    expect(changePart).not.toHaveBeenCalled();
  });
});
