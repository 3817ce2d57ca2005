import { type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, takeLatest } from 'redux-saga/effects';

import { rowRecords } from '@/chapters/rowRecords';
import { currentAppState } from '@/platform/appState';
import { fontFaces } from '@/platform/fontFaces';

import { setApp } from '../actions/appActions';

import { splashInterstitial } from './interstitials';
import { adThrottle } from './adThrottle';
import { bookAdChannel, handleAdEvent, loadBookAd, type CloseMessage } from './bookAd';
import { loadSplashAd } from './splashAd';

/** How long start-up waits for the start-up interstitial to load. */
export const SPLASH_AD_WAIT_MS = 8_000;

type StartUpRace = { splashScreenAdLoaded?: true; timeout?: true };

/** The start-up interstitial: shown when it loads in time, the app is in front and the throttle allows. */
function* splashAdStep(): SagaIterator {
  const { splashScreenAdLoaded }: StartUpRace = yield race({
    splashScreenAdLoaded: call(loadSplashAd),
    timeout: delay(SPLASH_AD_WAIT_MS),
  });
  if (!splashScreenAdLoaded) {
    return;
  }
  // Tested in this order, so that the throttle counts only an ad that can show.
  const appState: string = yield call(currentAppState);
  if (appState !== 'active') {
    return;
  }
  const allowed: boolean = yield call(adThrottle);
  if (allowed) {
    // Start-up goes on only once the ad client has answered the show.
    yield call([splashInterstitial, splashInterstitial.show]);
  }
}

/** The start-up interstitial; a failing one never keeps the splash screen up. */
function* splashAdOrNone(): SagaIterator {
  try {
    yield call(splashAdStep);
  } catch (error) {
    // Go on as after the time-out.
    devLogger.log('start-up interstitial failed', error);
  }
}

/**
 * One start-up: the start-up interstitial, beside it the waits for the chapter
 * records and for the font faces (in the browser the records load after first
 * paint, a row that fails being fetched again until it is in, and the faces
 * load within a time limit; on Android there is nothing to wait for), then
 * the end of the splash screen, then the reload cycle of the between-chapters
 * interstitial.
 */
export function* startUpEffect(): SagaIterator {
  try {
    yield all([
      call(splashAdOrNone),
      call([rowRecords, rowRecords.whenLoaded]),
      call([fontFaces, fontFaces.whenLoaded]),
    ]);
  } catch (error) {
    // The wait tries failed rows again rather than fail; should it fail all
    // the same, the splash screen still gives way like after any other
    // start-up failure.
    devLogger.log('the chapter records did not load', error);
  }
  try {
    yield put(setApp({ isAppLoaded: true }));
    // Never closed: it lasts as long as the process.
    const closeChannel: EventChannel<CloseMessage> = yield call(bookAdChannel);
    // A close that comes while the previous reload is still going replaces it:
    // one fresh load is all the next show needs. The watcher lives as long as
    // this run, so a new start-up cancels it with the run.
    yield takeLatest(closeChannel, handleAdEvent);
    yield call(loadBookAd);
  } catch (error) {
    devLogger.log('start-up failed after the splash screen', error);
  }
}
