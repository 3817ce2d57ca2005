/**
 * Identifiers of the outside services. Each is a build setting: a build sets
 * OSTRINA_<NAME> in its environment; without one the defaults below are used,
 * which are the ad service's public test units and a placeholder push app id.
 */
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

/** The app's identifier at the push-notification service. */
export const ONESIGNAL_ID = setting(
  process.env.OSTRINA_ONESIGNAL_ID,
  '00000000-0000-0000-0000-000000000000',
);

/** Ad unit of the interstitial shown at start-up. */
export const SPLASH_INTERSTITIAL_ID = setting(
  process.env.OSTRINA_SPLASH_INTERSTITIAL_ID,
  'ca-app-pub-3940256099942544/1033173712',
);

/** Ad unit of the interstitial shown between chapters. */
export const BOOK_INTERSTITIAL_ID = setting(
  process.env.OSTRINA_BOOK_INTERSTITIAL_ID,
  'ca-app-pub-3940256099942544/8691691433',
);

/** Ad unit of the banner under the main stack. */
export const TAB_BAR_BANNER_ID = setting(
  process.env.OSTRINA_TAB_BAR_BANNER_ID,
  'ca-app-pub-3940256099942544/6300978111',
);
