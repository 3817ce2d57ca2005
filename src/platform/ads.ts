// Android ad client, on react-native-google-mobile-ads. The browser twin,
// ads.web.ts, is a small stand-in client with the same operations.
import { createElement } from 'react';
import mobileAds, {
  AdEventType as LibraryAdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  AdEventType,
  type AdClient,
  type AdEventName,
  type BannerViewProps,
  type Interstitial,
} from './ads.types';

const libraryEvent = {
  [AdEventType.LOADED]: LibraryAdEventType.LOADED,
  [AdEventType.CLOSED]: LibraryAdEventType.CLOSED,
  [AdEventType.ERROR]: LibraryAdEventType.ERROR,
} as const;

/**
 * Shows the ad and answers once: when the library answers its own request,
 * or, should that answer not come, when the ad opens, closes or fails. The
 * library throws for misuse and rejects when the ad has not loaded; both
 * become a rejection here.
 */
function answerShow(ad: InterstitialAd): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const stops: Array<() => void> = [];
    const settle = (answer: () => void) => {
      stops.splice(0).forEach(stop => stop());
      answer();
    };
    stops.push(
      ad.addAdEventListener(LibraryAdEventType.OPENED, () => settle(resolve)),
      ad.addAdEventListener(LibraryAdEventType.CLOSED, () => settle(resolve)),
      ad.addAdEventListener(LibraryAdEventType.ERROR, error => settle(() => reject(error))),
    );
    try {
      ad.show().then(
        () => settle(resolve),
        (error: unknown) => settle(() => reject(error)),
      );
    } catch (error) {
      settle(() => reject(error));
    }
  });
}

export const adClient = {
  // A configuration the library refuses at once becomes a rejection too.
  setRequestConfiguration: async configuration =>
    mobileAds().setRequestConfiguration(configuration),
  createInterstitial(unitId, options): Interstitial {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    return {
      load: () => ad.load(),
      show: () => answerShow(ad),
      addAdEventListener: (type: AdEventName, listener) =>
        ad.addAdEventListener(libraryEvent[type], payload => listener(payload)),
    };
  },
  // The adaptive anchored banner is the ad service's successor of the old
  // smart banner: full width, height chosen for the device.
  smartBannerSize: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  BannerView: ({ onAdLeftApplication, ...props }: BannerViewProps) =>
    // A click is what takes the user out of the app for the ad.
    createElement(BannerAd, { ...props, onAdClicked: onAdLeftApplication }),
} satisfies AdClient;
