import { CANCEL } from 'redux-saga';

import { AdEventType } from '@/platform/ads.types';

import { splashInterstitial } from './interstitials';

/**
 * Loads the start-up interstitial and completes with true on its first loaded
 * event. Fails at once when the load request or the subscription throws; a
 * load that fails later never completes it, so the caller's time-out decides.
 * Cancelling only drops the listener: the load request itself goes on.
 */
export function loadSplashAd(): Promise<true> {
  let stopListening: (() => void) | undefined;
  const loaded = new Promise<true>((resolve, reject) => {
    try {
      splashInterstitial.load();
      // Subscribed straight after the request, before any event can arrive.
      stopListening = splashInterstitial.addAdEventListener(AdEventType.LOADED, () => {
        stopListening?.();
        resolve(true);
      });
    } catch (error) {
      reject(error);
    }
  });
  // The effect runner calls this when the race is lost.
  return Object.assign(loaded, { [CANCEL]: () => stopListening?.() });
}
