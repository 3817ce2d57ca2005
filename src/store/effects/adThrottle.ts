import { currentAppState } from '@/platform/appState';

/** Least wall-clock time between two interstitials, start-up and between-chapters alike. */
export const AD_INTERVAL_MS = 10_000;

// When the throttle last let an interstitial through; 0 lets the first one of
// a launch pass.
let lastShown = 0;

/**
 * Lets an interstitial through when the app is in the foreground and at least
 * AD_INTERVAL_MS have passed since the last one it let through. It counts the
 * attempt, not the show: a show that then fails still uses the interval up.
 * Wall-clock time on purpose: a clock set back keeps refusing until it again
 * reaches the last time plus the interval.
 */
export function adThrottle(): boolean {
  const now = Date.now();
  if (now - lastShown >= AD_INTERVAL_MS && currentAppState() === 'active') {
    lastShown = now;
    return true;
  }
  return false;
}
