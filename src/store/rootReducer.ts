/*
 * Joins the two slices into one reducer, giving `app` its own stored record because the `root`
 * record leaves it out.
 */
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { appPersistConfig } from './persistConfigs';
import { appReducer } from './slices/app';
import { bookReducer } from './slices/book';

export const rootReducer = combineReducers({
  app: persistReducer(appPersistConfig, appReducer),
  book: bookReducer,
});
