/*
 * Checks which element of a browser screen takes the keyboard focus, on entering it and on coming
 * back to it. Each test builds its own small grid in the page, picks the expected element by its
 * text and compares by identity, so an equal-looking element would not pass. The page is emptied
 * after each test, which keeps one grid from standing beside the next.
 */
import { entryPoint, returnPoint } from '../focusPoints';

// A chapter grid as react-native-web writes it: its title, "Atras" and three
// cells, of which the one of index `current` (if any) is the current one.
function gridScreen(current: number | null): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = `
    <div role="button" tabindex="0">Atras</div>
    <div role="heading" aria-level="2">Seleccionar Capitulo</div>
    ${[0, 1, 2]
      .map(
        index =>
          `<div role="button" tabindex="0" aria-current="${index === current}">${index + 1}</div>`,
      )
      .join('')}`;
  document.body.append(screen);
  return screen;
}

/**
 * The whole text must match, and a missing one throws, so a mistyped name fails here instead of
 * comparing undefined with undefined.
 */
function named(screen: HTMLElement, text: string): HTMLElement {
  const node = [...screen.querySelectorAll<HTMLElement>('[role]')].find(
    element => element.textContent === text,
  );
  if (node === undefined) {
    throw new Error(`no ${text} in the screen`);
  }
  return node;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('where the focus comes back to on a screen', () => {
  // Cells are counted from 0 but labelled from 1: `current: 1` marks the cell "2", while the
  // opener "1" is cell 0. With null every cell carries aria-current="false".
  it.each([
    { name: 'the cell now current, not the one that opened', current: 1, opener: '1', to: '2' },
    {
      name: 'the heading where no cell is current',
      current: null,
      opener: '1',
      to: 'Seleccionar Capitulo',
    },
  ])('for the current item: $name', ({ current, opener, to }) => {
    const screen = gridScreen(current);
    expect(returnPoint(screen, 'currentItem', named(screen, opener))).toBe(named(screen, to));
  });

  it.each([
    { name: 'the control that had it last', gone: false, to: '3' },
    { name: 'the heading where that control is gone', gone: true, to: 'Seleccionar Capitulo' },
  ])('for the last focused: $name', ({ gone, to }) => {
    const screen = gridScreen(0);
    // The opener differs from the current cell, "1", so a mix-up of the two modes would show.
    const opener = named(screen, '3');
    if (gone) {
      opener.remove();
    }
    expect(returnPoint(screen, 'lastFocused', opener)).toBe(named(screen, to));
  });
});

describe('where the focus enters a screen', () => {
  it('is its heading, which Tab then passes by', () => {
    const screen = gridScreen(null);
    const heading = entryPoint(screen);
    expect(heading).toBe(named(screen, 'Seleccionar Capitulo'));
    // At -1 a script can still focus the heading, but it is no stop in the Tab order.
    expect(heading?.tabIndex).toBe(-1);
  });

  it('is its first control where it has no heading', () => {
    const screen = gridScreen(null);
    named(screen, 'Seleccionar Capitulo').remove();
    expect(entryPoint(screen)).toBe(named(screen, 'Atras'));
  });
});
