import { put, takeLatest } from 'redux-saga/effects';
import { type SagaIterator } from 'redux-saga';

import { setApp } from '../actions/appActions';
import { ON_APP_MOUNT, SHOW_BOOK_INTERSTITIAL } from '../actions/appActionTypes';

/** Ends start-up: the main stack replaces the splash screen. */
export function* startUpEffect(): SagaIterator {
  yield put(setApp({ isAppLoaded: true }));
}

/** Answers a request for the between-chapters interstitial. */
export function* showBookAdEffect(): SagaIterator {
  // Filled in with the ad client.
}

// Each newer action of a type cancels the run the previous one started.
export const appEffects = [
  takeLatest(ON_APP_MOUNT, startUpEffect),
  takeLatest(SHOW_BOOK_INTERSTITIAL, showBookAdEffect),
];
