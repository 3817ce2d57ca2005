import { call, fork, takeLatest } from 'redux-saga/effects';
import { type SagaIterator } from 'redux-saga';

import { speechEngine } from '@/platform/speech';

import { READ_TEXT } from '../actions/bookActionTypes';
import { type ReadTextAction } from '../actions/bookActions';

// Whether the start-up status check found the speech engine ready. Only the
// read-text effect reads it; nothing sets it back.
let ready = false;

/** Asks the speech engine for its status; "success" or true marks it ready. */
export function* speechStatusEffect(): SagaIterator {
  const status: unknown = yield call([speechEngine, speechEngine.getInitStatus]);
  devLogger.log('speech engine status', status);
  if (status === 'success' || status === true) {
    ready = true;
  }
}

/** Speaks the text of one "Book/ReadText" when the engine is ready, else drops it and checks again. */
export function* readTextEffect(action: ReadTextAction): SagaIterator {
  try {
    const { payload } = action;
    devLogger.log('inside read text');
    // An action without a payload fails here and is logged below like any
    // other failure.
    const { text } = payload;
    devLogger.log(text);
    if (ready) {
      devLogger.log('read text');
      yield call([speechEngine, speechEngine.speak], text, { reportFinish: false });
    } else {
      devLogger.log('NOT INITED');
      yield call(speechStatusEffect);
    }
  } catch (error) {
    devLogger.log('exception at read text');
    devLogger.log(error);
  }
}

// The status check runs once, as a child of the root effect; a failure there
// (no engine on the device) ends that check only, see rootEffect. Each newer
// "Book/ReadText" cancels the run still waiting for the engine.
export const bookEffects = [
  fork(function* startUpStatusCheck(): SagaIterator {
    try {
      yield call(speechStatusEffect);
    } catch (error) {
      devLogger.log('speech engine status failed', error);
    }
  }),
  takeLatest(READ_TEXT, readTextEffect),
];
