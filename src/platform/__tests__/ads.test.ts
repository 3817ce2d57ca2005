/*
 * Checks the adapter between the app's ad interface and the mobile ads library, whose classes are
 * jest mocks here. The interstitial helper creates an ad through the adapter, finds the library
 * fake behind it and gives that fake a working listener registry. Tests then play library events
 * with emit and count the registered listeners with listening. The banner test renders the
 * adapter's view and inspects the props that reached the library's component.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react-native';
import { BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { adClient } from '../ads';
import { AdEventType } from '../ads.types';

type LibraryAd = {
  load: jest.Mock;
  show: jest.Mock;
  addAdEventListener: jest.Mock;
};

const createForAdRequest = InterstitialAd.createForAdRequest as unknown as jest.Mock;

/** An interstitial from the adapter with the library's fake behind it. */
function interstitial() {
  const ad = adClient.createInterstitial('ca-app-pub-1/2', { requestNonPersonalizedAdsOnly: true });
  // The last recorded result belongs to the ad created on the line above, whatever earlier tests
  // left in the mock, so no other ad may be created between the two lines.
  const library = createForAdRequest.mock.results.at(-1)!.value as LibraryAd;
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  // The registry is put in place after creation, so it tracks the listeners added from here on.
  // The returned function removes just its own listener, as the library's does.
  library.addAdEventListener.mockImplementation((type: string, listener) => {
    const forType = listeners.get(type) ?? new Set();
    listeners.set(type, forType);
    forType.add(listener);
    return () => forType.delete(listener);
  });
  // Works on a copy of the set, so each listener registered when the event starts is called even
  // if an earlier one unsubscribes others.
  const emit = (type: string, payload?: unknown) =>
    [...(listeners.get(type) ?? [])].forEach(listener => listener(payload));
  // Adds up the set sizes. A type whose listeners have all gone keeps an empty set in the map,
  // which counts as 0.
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { ad, library, emit, listening };
}

/**
 * Turns either outcome into text, so one table column can expect a resolve or a rejection with its
 * message.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: Error) => `rejected: ${error.message}`,
  );

describe('Android interstitial adapter', () => {
  it('creates the library ad for the unit with the request options', () => {
    interstitial();
    expect(createForAdRequest).toHaveBeenCalledWith('ca-app-pub-1/2', {
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it.each<
    [string, (library: LibraryAd, emit: (type: string, payload?: unknown) => void) => void, string]
  >([
    ['the library answers', library => library.show.mockResolvedValue(undefined), 'resolved'],
    [
      'the library refuses',
      library => library.show.mockRejectedValue(new Error('has not loaded')),
      'rejected: has not loaded',
    ],
    [
      'the library throws',
      library =>
        library.show.mockImplementation(() => {
          // Thrown synchronously, not as a rejected promise. ad.show() must still return a
          // rejecting promise, or the exception would escape before settled could catch it.
          throw new Error('destroyed');
        }),
      'rejected: destroyed',
    ],
    [
      'the library never answers but the ad opens',
      (library, emit) => {
        // This promise stays pending for good, so the answer can come from nothing but the event.
        library.show.mockReturnValue(new Promise(() => undefined));
        // The timer delays the event until the test has called ad.show(). Emitted straight from
        // arrange, it would find no listener registered yet.
        setTimeout(() => emit('opened'), 0);
      },
      'resolved',
    ],
    [
      'the library never answers but the ad closes',
      (library, emit) => {
        library.show.mockReturnValue(new Promise(() => undefined));
        setTimeout(() => emit('closed'), 0);
      },
      'resolved',
    ],
    [
      'the library never answers but the ad fails',
      (library, emit) => {
        library.show.mockReturnValue(new Promise(() => undefined));
        setTimeout(() => emit('error', new Error('show failed')), 0);
      },
      'rejected: show failed',
    ],
  ])('answers a show request when %s, and stops listening', async (_case, arrange, answer) => {
    const { ad, library, emit, listening } = interstitial();
    arrange(library, emit);
    await expect(settled(ad.show())).resolves.toBe(answer);
    // Holds for all six outcomes: a listener left behind by one show could react to the events of
    // a later one.
    expect(listening()).toBe(0);
  });

  it('passes the events the app listens to through', () => {
    const { ad, emit } = interstitial();
    const loaded = jest.fn();
    const stop = ad.addAdEventListener(AdEventType.LOADED, loaded);
    emit('loaded');
    stop();
    // A second event after stop() would bring the count to 2 if the listener were still
    // registered.
    emit('loaded');
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('Android banner adapter', () => {
  it('hands the settings to the library banner and takes a click as leaving the app', () => {
    const onAdLeftApplication = jest.fn();
    const view = render(
      createElement(adClient.BannerView, {
        unitId: 'ca-app-pub-1/3',
        size: adClient.smartBannerSize,
        requestOptions: { requestNonPersonalizedAdsOnly: true },
        onAdLeftApplication,
      }),
    );
    const props = view.UNSAFE_getByType(BannerAd as never).props;
    expect(props).toEqual(
      expect.objectContaining({
        unitId: 'ca-app-pub-1/3',
        size: 'ANCHORED_ADAPTIVE_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
    // Calls the handler the adapter gave to the library banner, as a tap on the ad would. The
    // app's own callback has a different name, so this checks the translation.
    props.onAdClicked();
    expect(onAdLeftApplication).toHaveBeenCalledTimes(1);
  });
});
