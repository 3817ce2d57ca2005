// The Android libraries talk to native modules that tests do not have; each is
// replaced here by a small fake of the part of its interface the adapters use.
import 'react-native-gesture-handler/jestSetup';

import '@/app/devLogger';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-tts', () => ({
  __esModule: true,
  default: {
    getInitStatus: jest.fn(() => Promise.resolve('success')),
    setDefaultLanguage: jest.fn(() => Promise.resolve('success')),
    setDefaultRate: jest.fn(() => Promise.resolve('success')),
    setDefaultPitch: jest.fn(() => Promise.resolve('success')),
    setIgnoreSilentSwitch: jest.fn(() => Promise.resolve(true)),
    requestInstallEngine: jest.fn(() => Promise.resolve('success')),
    speak: jest.fn(() => Promise.resolve('utterance')),
    stop: jest.fn(() => Promise.resolve(true)),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
}));

jest.mock('react-native-onesignal', () => ({
  OneSignal: { initialize: jest.fn() },
}));

jest.mock('react-native-google-mobile-ads', () => {
  const createInterstitial = () => ({
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn(() => jest.fn()),
  });
  return {
    __esModule: true,
    default: () => ({ setRequestConfiguration: jest.fn(() => Promise.resolve()) }),
    AdEventType: { LOADED: 'loaded', OPENED: 'opened', CLOSED: 'closed', ERROR: 'error' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: () => null,
    InterstitialAd: { createForAdRequest: jest.fn(createInterstitial) },
  };
});

// Turning the native screen containers on needs the native module.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The insets come from the native side. The library's stand-in reports those
// of the nearest SafeAreaProvider a test sets up, and none without one.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator reads React Native's InteractionManager, which warns
// that it is deprecated; the navigator's code is not ours to change.
const libraryWarning =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args[0] !== libraryWarning) {
    warn(...args);
  }
};
