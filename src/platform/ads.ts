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

export const adClient = {
  setRequestConfiguration: configuration => mobileAds().setRequestConfiguration(configuration),
  createInterstitial(unitId, options): Interstitial {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    return {
      load: () => ad.load(),
      // The library throws for misuse and rejects when the ad cannot show;
      // either way the caller gets an answer.
      show: async () => {
        await ad.show();
      },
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
