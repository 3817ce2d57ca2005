/*
 * Checks how the depth of the navigation stack is counted and carried in browser history entries.
 * screensBelow takes the count from a navigation state, screenEntry wraps it for the history, and
 * entryScreensBelow reads it back, giving 0 for anything it does not recognise.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { entryScreensBelow, screenEntry, screensBelow } from '../backHistory.shared';

/**
 * A partial state may lack its index or its nested state. Both occur in the table: with no index
 * the last route counts as focused, so menu and chapters give 1.
 */
type State = NavigationState | PartialState<NavigationState>;

/** The outer stack showing `main`, whose stack holds `inner` with `index` focused. */
const mainStack = (inner: string[], index?: number): State => ({
  index: 0,
  routes: [
    {
      key: 'main',
      name: 'main',
      state: { index, routes: inner.map(name => ({ key: name, name })) },
    },
  ],
});

describe('screensBelow', () => {
  it.each<[string, State | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the splash screen', { index: 0, routes: [{ key: 'splash', name: 'splash' }] }, 0],
    ['main before its stack has a state', { index: 0, routes: [{ key: 'm', name: 'main' }] }, 0],
    ['the book list', mainStack(['menu'], 0), 0],
    ['the chapter grid', mainStack(['menu', 'chapters'], 1), 1],
    ['the chapter screen', mainStack(['menu', 'chapters', 'chapter'], 2), 2],
    ['a stack given without its index: the last screen', mainStack(['menu', 'chapters']), 1],
  ])('counts the screens under the one shown: %s', (_case, state, below) => {
    expect(screensBelow(state)).toBe(below);
  });
});

describe('history entries', () => {
  it.each([0, 1, 2])('reads back the entry of a screen with %i screens under it', below => {
    expect(entryScreensBelow(screenEntry(below))).toBe(below);
  });

  // History can hold null or entries written by other scripts, so the reader must check both the
  // shape and the value: 1.5 and -1 sit under the right key and still count as 0.
  it.each<[string, unknown]>([
    ['the page as first loaded', null],
    ['another page script', { page: 3 }],
    ['a text', 'screensBelow'],
    ['a count that is no whole number', { screensBelow: 1.5 }],
    ['a negative count', { screensBelow: -1 }],
  ])('takes %s for the first screen', (_case, entry) => {
    expect(entryScreensBelow(entry)).toBe(0);
  });
});
