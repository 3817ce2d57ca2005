/*
 * Exercises the root reducer as a plain function, with no store or effects: start() builds the
 * initial state, and the tests feed states through by hand. Identity is checked as well as values,
 * since views that select a slice redraw when its reference changes.
 */
import { rootReducer } from '../rootReducer';
import { initialAppState } from '../slices/app';

const start = () => rootReducer(undefined, { type: '@@INIT' });
const josue = { partId: 5, title: 'Josué', itemsLength: 24 };

describe('store slices', () => {
  it('start with the initial values', () => {
    const state = start();
    expect(state.app).toMatchObject(initialAppState);
    expect(state.book).toEqual({ currentPart: null, currentChapter: 0 });
  });

  it('"Book/SET" with a chapter keeps the row and makes a new record', () => {
    const before = rootReducer(start(), {
      type: 'Book/SET',
      payload: { currentPart: josue, currentChapter: 1 },
    });
    // Only the chapter is in the payload, so the row has to come from the old record: 1 becomes 3
    // and josue stays.
    const after = rootReducer(before, { type: 'Book/SET', payload: { currentChapter: 3 } });
    expect(after.book).toEqual({ currentPart: josue, currentChapter: 3 });
    expect(after.book.currentPart).toBe(josue);
    expect(after.book).not.toBe(before.book);
  });

  it('"App/SET" with dark mode leaves the other app fields alone', () => {
    const loaded = rootReducer(start(), { type: 'App/SET', payload: { isAppLoaded: true } });
    const dark = rootReducer(loaded, { type: 'App/SET', payload: { isDarkMode: true } });
    expect(dark.app).toMatchObject({ isLoading: false, isDarkMode: true, isAppLoaded: true });
  });

  it('"App/SET" without a payload brings back the initial app record, so the splash screen', () => {
    const loaded = rootReducer(start(), {
      type: 'App/SET',
      payload: { isAppLoaded: true, isDarkMode: true },
    });
    // A null payload resets the app slice alone; the book slice keeps its very record.
    const reset = rootReducer(loaded, { type: 'App/SET', payload: null });
    expect(reset.app).toMatchObject(initialAppState);
    expect(reset.book).toBe(loaded.book);
  });

  it.each(['App/ON_MOUNT', 'SHOW_BOOK_INTERSTITIAL', 'Book/ReadText', 'Unknown'])(
    '%s leaves both slices as the same records',
    type => {
      // A chapter of 2 makes the book slice differ from its initial value first.
      const before = rootReducer(start(), { type: 'Book/SET', payload: { currentChapter: 2 } });
      const after = rootReducer(before, { type });
      expect(after.app).toBe(before.app);
      expect(after.book).toBe(before.book);
    },
  );
});
