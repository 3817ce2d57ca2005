import AsyncStorage from '@react-native-async-storage/async-storage';
import { type PersistConfig } from 'redux-persist';
import { type PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { type AppState } from './slices/app';
import { type BookState } from './slices/book';
import { readStoredApp, readStoredBook } from './storedState';

type RootSlices = { app: AppState & PersistPartial; book: BookState };

/** The `app` record: the app slice less `isAppLoaded`, which every launch starts false. */
export const appPersistConfig: PersistConfig<AppState> = {
  key: 'app',
  storage: AsyncStorage,
  blacklist: ['isAppLoaded'],
  // No time limit: the read-back may take as long as the storage needs.
  timeout: 0,
  stateReconciler: (inbound, original, reduced, config) =>
    autoMergeLevel1(readStoredApp(inbound) as AppState, original, reduced, config),
};

/** The `root` record: the store less the `app` slice, so the `book` slice. */
export const rootPersistConfig: PersistConfig<RootSlices> = {
  key: 'root',
  storage: AsyncStorage,
  blacklist: ['app'],
  timeout: 0,
  stateReconciler: (inbound, original, reduced, config) => {
    const book = readStoredBook(inbound);
    return autoMergeLevel1((book ? { book } : {}) as RootSlices, original, reduced, config);
  },
};
