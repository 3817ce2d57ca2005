import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AdEventType } from '@/platform/ads.types';

import { bookInterstitial } from './interstitials';
import { adThrottle } from './adThrottle';

export const BOOK_AD_CLOSED = 'bookAdClosed';

/** What the close channel carries, one per closed between-chapters ad. */
export type CloseMessage = { event: string };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// These lines go to the console with console.log: console.error and
// console.warn would raise the development overlay, and users see no errors.

/** Asks for a fresh between-chapters ad; a request refused at once is logged and dropped. */
export function* loadBookAd(): SagaIterator {
  console.log('inside loadBetween Chapters Ads');
  try {
    // Waits for the request's own answer, if it gives one, not for the ad.
    yield call([bookInterstitial, bookInterstitial.load]);
  } catch (error) {
    console.log('ERROR inside loadBetween Chapters Ads');
    console.log(messageOf(error));
  }
}

/** A channel with one message for every close of the between-chapters ad; it is never closed. */
export function bookAdChannel(): EventChannel<CloseMessage> {
  return eventChannel<CloseMessage>(emit =>
    bookInterstitial.addAdEventListener(AdEventType.CLOSED, () => emit({ event: BOOK_AD_CLOSED })),
  );
}

/** Loads the next between-chapters ad once the user has closed one. */
export function* handleAdEvent(message: CloseMessage): SagaIterator {
  try {
    if (message.event === BOOK_AD_CLOSED) {
      yield call(loadBookAd);
    }
  } catch (error) {
    console.log('ERROR inside handle payload');
    console.log(messageOf(error));
  }
}

/**
 * Shows the between-chapters ad when the throttle allows it. It does not ask
 * whether the ad has loaded: a show that fails is what starts a fresh load.
 */
export function* showBookAdEffect(): SagaIterator {
  try {
    const allowed: boolean = yield call(adThrottle);
    if (allowed) {
      yield call([bookInterstitial, bookInterstitial.show]);
    }
  } catch (error) {
    yield call(loadBookAd);
    devLogger.log('between-chapters interstitial failed', error);
  }
}
