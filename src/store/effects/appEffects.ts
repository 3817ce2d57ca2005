import { takeLatest } from 'redux-saga/effects';

import { ON_APP_MOUNT, SHOW_BOOK_INTERSTITIAL } from '../actions/appActionTypes';

import { showBookAdEffect } from './bookAd';
import { startUpEffect } from './startUpEffect';

/** The two ad watchers, started with the store before anything is drawn. */
export const appEffects = [
  // A new "App/ON_MOUNT" starts start-up over: the older run and its close
  // watcher are cancelled, so only the newest run sets isAppLoaded and reloads.
  takeLatest(ON_APP_MOUNT, startUpEffect),
  // A newer request abandons the older one's wait for its show answer, so a
  // late failure of that show brings no second load.
  takeLatest(SHOW_BOOK_INTERSTITIAL, showBookAdEffect),
];
