import { all } from 'redux-saga/effects';
import { type SagaIterator } from 'redux-saga';

import { appEffects } from './appEffects';
import { bookEffects } from './bookEffects';

/**
 * Starts the four effect tasks side by side: the start-up and interstitial
 * watchers, the speech engine status check and the read-text watcher. Every
 * task catches its own failures, so one failing run never ends the others.
 */
export function* rootEffect(): SagaIterator {
  yield all([...appEffects, ...bookEffects]);
}
