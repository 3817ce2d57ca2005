/*
 * Runs the store against AsyncStorage to check which fields are written, what is read back and how
 * unusable records are met. The usual path is to seed the storage, launch a store, wait for the
 * read-back and compare the state, or to dispatch, flush and compare the stored text. The storage
 * outlives a store, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Persistor } from 'redux-persist';

import { configureStore } from '../configureStore';

const josue = { partId: 5, title: 'Josué', itemsLength: 24 };

/**
 * Resolves once redux-persist has finished its read-back. The subscription comes before the first
 * check because check may call unsubscribe at once, which must be assigned by then; the direct
 * call covers a read-back that is already over.
 */
const whenRehydrated = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A stored record as the storage holds it: each field written as JSON on its own. */
const storedForm = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    ),
  );

/**
 * Undoes both layers of storedForm, first the record and then each field. The library's own
 * _persist entry is dropped so that tests compare the slice's fields alone; a record that is not
 * there gives null.
 */
const readStored = async (name: string) => {
  const text = await AsyncStorage.getItem(`persist:${name}`);
  if (text === null) {
    return null;
  }
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value) as unknown]),
  );
};

/**
 * The effect tasks stay off, so only the slices and their storage take part.
 */
const launch = async () => {
  const { store, persistor } = configureStore({ runEffects: false });
  await whenRehydrated(persistor);
  return { store, persistor };
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persisted records', () => {
  it('keep nothing stored and the initial values on a first launch', async () => {
    const { store } = await launch();
    // Only the listed app fields are compared, as the slice may carry redux-persist's own entry
    // too; the book slice is compared whole.
    expect(store.getState().app).toMatchObject({
      isLoading: false,
      isDarkMode: false,
      isAppLoaded: false,
    });
    expect(store.getState().book).toEqual({ currentPart: null, currentChapter: 0 });
  });

  it('store the app slice less isAppLoaded, and the book slice in "root"', async () => {
    const { store, persistor } = await launch();
    store.dispatch({ type: 'App/SET', payload: { isDarkMode: true, isAppLoaded: true } });
    store.dispatch({ type: 'Book/SET', payload: { currentPart: josue, currentChapter: null } });
    // Changes are written with a delay, field by field; without the flush the storage could still
    // lack them here.
    await persistor.flush();
    expect(await readStored('app')).toEqual({ isLoading: false, isDarkMode: true });
    expect(await readStored('root')).toEqual({
      book: { currentPart: josue, currentChapter: null },
    });
  });

  it('read a stored dark mode and book back, but never isAppLoaded', async () => {
    await AsyncStorage.setItem(
      'persist:app',
      storedForm({ isLoading: false, isDarkMode: true, isAppLoaded: true }),
    );
    await AsyncStorage.setItem(
      'persist:root',
      storedForm({ book: { currentPart: josue, currentChapter: 3 } }),
    );
    const { store } = await launch();
    expect(store.getState().app).toMatchObject({ isDarkMode: true, isAppLoaded: false });
    expect(store.getState().book).toEqual({ currentPart: josue, currentChapter: 3 });
  });

  it('draw with the initial values until the stored record arrives', () => {
    const { store } = configureStore({ runEffects: false });
    expect(store.getState().app.isDarkMode).toBe(false);
  });

  describe('damaged records', () => {
    // The first two cases break at different depths: the outer text does not parse, or it parses
    // and the field inside it does not. The last two parse at both depths, so only a check of the
    // kinds can refuse them; a text such as 'yes' would otherwise count as true.
    it.each([
      ['text that is no JSON', '{"isDarkMode":'],
      ['a field that is no JSON', '{"isDarkMode":"{tru"}'],
      ['a record that is null', 'null'],
      ['a record that is a number', '42'],
      ['fields of the wrong kind', storedForm({ isLoading: 'no', isDarkMode: 'yes' })],
      ['a field that is a record', storedForm({ isDarkMode: { on: true } })],
    ])(
      'in "app", %s: start with the initial values and store a sound record on the next change',
      async (_case, stored) => {
        await AsyncStorage.setItem('persist:app', stored);
        const { store, persistor } = await launch();
        expect(store.getState().app).toMatchObject({
          isLoading: false,
          isDarkMode: false,
          isAppLoaded: false,
        });
        store.dispatch({ type: 'App/SET', payload: { isDarkMode: true } });
        await persistor.flush();
        expect(await readStored('app')).toEqual({ isLoading: false, isDarkMode: true });
      },
    );

    // One bad field refuses the whole book record: currentPart falls back to null even where only
    // the chapter is wrong. Chapters count from 0 and josue has 24 items, so 24 is the first
    // number past the end.
    it.each([
      ['a book that is a text', storedForm({ book: 'Josué' })],
      [
        'a row without a title',
        storedForm({ book: { currentPart: { partId: 5, itemsLength: 24 }, currentChapter: 1 } }),
      ],
      ['a negative chapter', storedForm({ book: { currentPart: josue, currentChapter: -1 } })],
      [
        'a chapter beyond the row',
        storedForm({ book: { currentPart: josue, currentChapter: 24 } }),
      ],
      [
        'a chapter that is a text',
        storedForm({ book: { currentPart: josue, currentChapter: '2' } }),
      ],
      ['text that is no JSON', '{"book'],
    ])(
      'in "root", %s: keep the initial book slice and store a sound one on the next change',
      async (_case, stored) => {
        await AsyncStorage.setItem('persist:root', stored);
        const { store, persistor } = await launch();
        expect(store.getState().book).toEqual({ currentPart: null, currentChapter: 0 });
        store.dispatch({ type: 'Book/SET', payload: { currentPart: josue, currentChapter: null } });
        await persistor.flush();
        expect(await readStored('root')).toEqual({
          book: { currentPart: josue, currentChapter: null },
        });
      },
    );
  });
});
