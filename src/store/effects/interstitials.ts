import { BOOK_INTERSTITIAL_ID, SPLASH_INTERSTITIAL_ID } from '@/common';
import { adClient } from '@/platform/ads';
import { type AdRequestOptions } from '@/platform/ads.types';

// Both interstitials ask for non-personalised ads and give no keywords.
const requestOptions: AdRequestOptions = { requestNonPersonalizedAdsOnly: true, keywords: [] };

// Every ad request is tagged as coming from a user under the age of consent.
// Nothing waits for the answer. A refusal changes nothing for the app; it is
// caught only so that it does not surface as an unhandled rejection.
adClient.setRequestConfiguration({ tagForUnderAgeOfConsent: true }).then(
  () => devLogger.log('Request config successfully set!'),
  (error: unknown) => devLogger.log('Request config failed', error),
);

/** The interstitial shown at start-up, loaded once per launch. */
export const splashInterstitial = adClient.createInterstitial(
  SPLASH_INTERSTITIAL_ID,
  requestOptions,
);

/** The interstitial shown between chapters, loaded again after each close or failed show. */
export const bookInterstitial = adClient.createInterstitial(BOOK_INTERSTITIAL_ID, requestOptions);
