// A fake of the ad client for the effect tests: interstitials whose events the
// test emits and whose show requests the test answers.
import {
  type AdEventName,
  type AdRequestOptions,
  type Interstitial,
  type RequestConfiguration,
} from '@/platform/ads.types';

type Listener = (payload?: unknown) => void;

type ShowAnswer = { resolve(): void; reject(error: unknown): void };

export type FakeInterstitial = Interstitial & {
  unitId: string;
  options: AdRequestOptions;
  load: jest.Mock<unknown, []>;
  show: jest.Mock<Promise<void>, []>;
  addAdEventListener: jest.Mock<() => void, [AdEventName, Listener]>;
  /** Show requests not answered yet, oldest first. */
  pendingShows: ShowAnswer[];
  emit(type: AdEventName, payload?: unknown): void;
  listenerCount(type: AdEventName): number;
};

function fakeInterstitial(unitId: string, options: AdRequestOptions): FakeInterstitial {
  const listeners = new Map<AdEventName, Set<Listener>>();
  const pendingShows: ShowAnswer[] = [];
  return {
    unitId,
    options,
    pendingShows,
    load: jest.fn(),
    // By default a show request waits until the test answers it.
    show: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Nothing here removes an entry once it is answered; a test that answers several takes
          // each one out itself.
          pendingShows.push({ resolve, reject });
        }),
    ),
    addAdEventListener: jest.fn((type: AdEventName, listener: Listener) => {
      // The set stays in the map after its last listener leaves, so a later subscription reuses it
      // and the count reads 0 meanwhile.
      const forType = listeners.get(type) ?? new Set<Listener>();
      listeners.set(type, forType);
      // Being a set, it holds the same function once even if it is added twice.
      forType.add(listener);
      return () => {
        forType.delete(listener);
      };
    }),
    emit(type, payload) {
      // Goes through a copy, since a listener may unsubscribe itself while it is being called, as
      // the start-up ad's loaded listener does.
      [...(listeners.get(type) ?? [])].forEach(listener => listener(payload));
    },
    listenerCount: type => listeners.get(type)?.size ?? 0,
  };
}

/**
 * Builds a client with its own list of ads in creation order. With the interstitials module that
 * puts the start-up ad at index 0 and the between-chapters ad at index 1.
 */
export function createFakeAdClient() {
  const interstitials: FakeInterstitial[] = [];
  return {
    interstitials,
    setRequestConfiguration: jest.fn<Promise<unknown>, [RequestConfiguration]>(() =>
      Promise.resolve(),
    ),
    createInterstitial: jest.fn((unitId: string, options: AdRequestOptions) => {
      const ad = fakeInterstitial(unitId, options);
      interstitials.push(ad);
      return ad;
    }),
    smartBannerSize: 'SMART_BANNER',
    BannerView: () => null,
  };
}

/**
 * Derived from the factory, so the type follows whatever the fake returns.
 */
export type FakeAdClient = ReturnType<typeof createFakeAdClient>;
