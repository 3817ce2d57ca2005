/*
 * Drives the browser's ad client through load, show and close in a test page, with fake timers in
 * place of real delays. loadClient puts the settings on the window and loads a fresh copy of the
 * module; interstitial then creates an ad with a recorder on each event. The overlay and its close
 * button are looked up in the document as a reader of the page would find them. After each test
 * the timers, the page body and the settings are reset.
 */
import { type AdClient } from '../ads.types';

type Settings = { loadDelayMs?: number; failLoad?: boolean };

/** The browser ad client, loaded afresh with the page's settings. */
function loadClient(settings?: Settings): AdClient {
  window.__OSTRINA_WEB_ADS__ = settings;
  let client: AdClient | undefined;
  // A module registry of its own keeps state held by the ads module in one test from reaching the
  // next.
  jest.isolateModules(() => {
    client = require('../ads').adClient;
  });
  return client!;
}

const overlay = () => document.querySelector('[role="dialog"]');
const closeButton = () =>
  document.querySelector<HTMLButtonElement>('button[aria-label="Cerrar anuncio"]');

/**
 * Returns a record to read at any moment, not a promise to await, so a test can assert that an
 * answer is still "pending".
 */
const settled = (promise: Promise<unknown>) => {
  const state = { answer: 'pending' };
  promise.then(
    () => (state.answer = 'resolved'),
    (error: Error) => (state.answer = `rejected: ${error.message}`),
  );
  return state;
};

/** An interstitial with recorders on the three events. */
function interstitial(client: AdClient) {
  const ad = client.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: true });
  const events = { loaded: jest.fn(), closed: jest.fn(), error: jest.fn() };
  ad.addAdEventListener('loaded', events.loaded);
  ad.addAdEventListener('closed', events.closed);
  ad.addAdEventListener('error', events.error);
  return { ad, events };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
  delete window.__OSTRINA_WEB_ADS__;
});

describe('browser interstitial', () => {
  it('loads after the configured delay, shows an overlay and answers when it is closed', async () => {
    const { ad, events } = interstitial(loadClient({ loadDelayMs: 500 }));
    ad.load();
    // 499 ms and then 1 ms more pin the event to the configured 500 ms, neither earlier nor later.
    await jest.advanceTimersByTimeAsync(499);
    expect(events.loaded).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(events.loaded).toHaveBeenCalledTimes(1);

    const answer = settled(ad.show());
    // A whole minute passes to show that the overlay does not close by itself and that show()
    // stays unanswered until the button is pressed.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(overlay()).not.toBeNull();
    expect(answer.answer).toBe('pending');

    closeButton()!.click();
    // Advancing by 0 ms moves no clock but lets promise callbacks run; without it the answer could
    // still read "pending".
    await jest.advanceTimersByTimeAsync(0);
    expect(overlay()).toBeNull();
    expect(events.closed).toHaveBeenCalledTimes(1);
    expect(answer.answer).toBe('resolved');
  });

  // The last column is the wait before show(): 100 ms falls inside a 500 ms load, and 10 ms is
  // just when the failing load ends.
  it.each<[string, Settings | undefined, number]>([
    ['before any load', undefined, 0],
    ['while loading', { loadDelayMs: 500 }, 100],
    ['after a failed load', { loadDelayMs: 10, failLoad: true }, 10],
  ])('refuses to show %s, at once and without an overlay', async (_case, settings, waitMs) => {
    const { ad } = interstitial(loadClient(settings));
    // Undefined settings double as the mark of the "before any load" case, where load() must not
    // be called.
    if (settings) {
      ad.load();
    }
    await jest.advanceTimersByTimeAsync(waitMs);
    const answer = settled(ad.show());
    await jest.advanceTimersByTimeAsync(0);
    expect(answer.answer).toMatch(/^rejected/);
    expect(overlay()).toBeNull();
  });

  it('reports a failed load as an error event, and can load again', async () => {
    const { ad, events } = interstitial(loadClient({ loadDelayMs: 10, failLoad: true }));
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    expect(events.error).toHaveBeenCalledWith(expect.any(Error));
    expect(events.loaded).not.toHaveBeenCalled();
    // Changes the settings on the window without reloading the client, so the second load succeeds
    // only if each load reads them anew.
    window.__OSTRINA_WEB_ADS__ = { loadDelayMs: 10 };
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    expect(events.loaded).toHaveBeenCalledTimes(1);
  });

  it('ignores a load while loading or loaded, and loads again after a close', async () => {
    const { ad, events } = interstitial(loadClient({ loadDelayMs: 10 }));
    ad.load();
    // Repeats the call while the first load is running, and once more below after it has finished.
    // Either one starting a load of its own would push the count above 1.
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    expect(events.loaded).toHaveBeenCalledTimes(1);

    const shown = ad.show();
    // The click has to come before the await, since show() answers on closing. It also requires
    // the overlay to be in the page as soon as show() returns.
    closeButton()!.click();
    await shown;
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    expect(events.loaded).toHaveBeenCalledTimes(2);
  });

  it('stops telling a listener that stopped listening', async () => {
    const client = loadClient({ loadDelayMs: 10 });
    const ad = client.createInterstitial('unit-1', {});
    const loaded = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, before the load starts.
    ad.addAdEventListener('loaded', loaded)();
    ad.load();
    await jest.advanceTimersByTimeAsync(10);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('keeps each interstitial to its own events', async () => {
    const client = loadClient({ loadDelayMs: 10 });
    const first = interstitial(client);
    const second = interstitial(client);
    first.ad.load();
    // Only the first ad is loaded, so a listener list shared between ads would show up as an event
    // on the second.
    await jest.advanceTimersByTimeAsync(10);
    expect(first.events.loaded).toHaveBeenCalledTimes(1);
    expect(second.events.loaded).not.toHaveBeenCalled();
  });
});
