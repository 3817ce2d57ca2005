/*
 * Drives the ad effects on a fake clock with a fake ad client, from the mount action to the reload
 * after a closed ad. startAdEffects loads the effects into a module registry of their own and
 * returns a harness, through which tests send actions, emit ad events, answer pending shows and
 * set the app state, while at moves the time. They then compare when isAppLoaded was set, the
 * calls on the two interstitials and the lines written to the logs.
 */
import { type AnyAction } from 'redux';
import { type Task } from 'redux-saga';

import { BOOK_INTERSTITIAL_ID, SPLASH_INTERSTITIAL_ID } from '@/common/serviceIds';
import { AdEventType } from '@/platform/ads.types';

import { type FakeAdClient, type FakeInterstitial } from './fakeAdClient';

// The factory runs anew in each isolated registry, so each harness gets its own client and call
// counts. Tests must take the client from the harness, as an import at the top would give them
// another one.
jest.mock('@/platform/ads', () => ({
  adClient: jest.requireActual('./fakeAdClient').createFakeAdClient(),
}));
jest.mock('@/platform/appState', () => ({ currentAppState: jest.fn(() => 'active') }));
// The chapter records and the font faces are in at once unless a test says otherwise.
const mockRowRecords = { whenLoaded: jest.fn(() => Promise.resolve()) };
// Unlike the ad client, this object lives outside the factory, so the registries share it and a
// test can set the next whenLoaded answer before the effects load. The mock prefix is what lets a
// hoisted jest.mock factory refer to an outer variable.
jest.mock('@/chapters/rowRecords', () => ({ rowRecords: mockRowRecords }));
const mockFontFaces = { whenLoaded: jest.fn(() => Promise.resolve()) };
jest.mock('@/platform/fontFaces', () => ({ fontFaces: mockFontFaces }));

// Any wall-clock time far from the epoch: the throttle's first request passes.
const START = Date.UTC(2024, 0, 15, 9, 30);

/**
 * send reaches the watchers only and does not pass through the reducer. The two interstitials are
 * those the effects created while loading, not ones made by the test.
 */
type Harness = {
  client: FakeAdClient;
  splash: FakeInterstitial;
  book: FakeInterstitial;
  send(action: AnyAction): void;
  setAppState(state: string): void;
  /** Milliseconds after START of each "App/SET" with isAppLoaded true. */
  appLoadedAt(): number[];
  isAppLoaded(): boolean;
  task: Task;
};

/** Loads the ad effects afresh (module state included) and starts their watchers. */
function startAdEffects(): Harness {
  let harness: Harness | undefined;
  jest.isolateModules(() => {
    // redux-saga is required in here too, so that the effects and the runner share one copy of the
    // library.
    const { runSaga, stdChannel } = require('redux-saga');
    const { all } = require('redux-saga/effects');
    const { appEffects } = require('../appEffects');
    const { appReducer } = require('../../slices/app');
    const { adClient } = require('@/platform/ads') as { adClient: FakeAdClient };
    const { currentAppState } = require('@/platform/appState') as {
      currentAppState: jest.Mock;
    };
    const channel = stdChannel();
    const setAppTimes: number[] = [];
    let appState = appReducer(undefined, { type: '@@init' });
    // Both interstitials must exist as soon as the effects module has loaded; a missing one stops
    // the test here rather than later on an undefined value.
    const find = (unitId: string) => {
      const ad = adClient.interstitials.find(candidate => candidate.unitId === unitId);
      if (!ad) {
        throw new Error(`no interstitial for ${unitId}`);
      }
      return ad;
    };
    const task: Task = runSaga(
      {
        channel,
        // Actions that the effects put are reduced into appState but not fed back into the
        // channel, so no watcher hears them. A true isAppLoaded is timed on each action, even when
        // the value was true before.
        dispatch: (action: AnyAction) => {
          if (action.type === 'App/SET' && action.payload?.isAppLoaded === true) {
            setAppTimes.push(Date.now() - START);
          }
          appState = appReducer(appState, action);
        },
        getState: () => ({ app: appState }),
      },
      function* () {
        yield all(appEffects);
      },
    );
    harness = {
      client: adClient,
      splash: find(SPLASH_INTERSTITIAL_ID),
      book: find(BOOK_INTERSTITIAL_ID),
      send: action => channel.put(action),
      setAppState: state => currentAppState.mockReturnValue(state),
      appLoadedAt: () => setAppTimes,
      isAppLoaded: () => appState.isAppLoaded,
      task,
    };
  });
  return harness!;
}

const onMount = { type: 'App/ON_MOUNT' };
const showRequest = { type: 'SHOW_BOOK_INTERSTITIAL' };

/** Moves the fake clock to `ms` after START, running timers and answers on the way. */
const at = async (ms: number) => {
  // ms counts from START, not from the current time, so at(1_000) called twice moves the clock
  // once; the second call advances by 0 and still lets settled promises run on. Times must not go
  // down within a test.
  await jest.advanceTimersByTimeAsync(START + ms - Date.now());
};

const consoleLines = (spy: jest.SpyInstance) => spy.mock.calls.map(call => call[0]);

let consoleLog: jest.SpyInstance;
let devLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  devLog = jest.spyOn(devLogger, 'log');
});

afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
  devLog.mockRestore();
});

describe('at module load', () => {
  it('tags requests under the age of consent, then creates both interstitials unloaded', () => {
    const { client, splash, book } = startAdEffects();
    expect(client.setRequestConfiguration.mock.calls).toEqual([
      [{ tagForUnderAgeOfConsent: true }],
    ]);
    const options = { requestNonPersonalizedAdsOnly: true, keywords: [] };
    expect(client.createInterstitial.mock.calls).toEqual([
      [SPLASH_INTERSTITIAL_ID, options],
      [BOOK_INTERSTITIAL_ID, options],
    ]);
    // Call order numbers are shared by all mocks, which lets the test prove that the configuration
    // went out before the first interstitial was created.
    expect(client.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
      client.createInterstitial.mock.invocationCallOrder[0]!,
    );
    expect(splash.load).not.toHaveBeenCalled();
    expect(book.load).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', () => Promise.resolve(), true],
    ['refuses', () => Promise.reject(new Error('offline')), false],
  ])(
    'confirms the request configuration to the logger only when the ad service %s',
    async (_case, answer, confirmed) => {
      // The answer has to be set after the client loads and before the effects do, because the
      // configuration is requested while the effects module loads; with startAdEffects it would
      // come too late.
      jest.isolateModules(() => {
        const { adClient } = require('@/platform/ads') as { adClient: FakeAdClient };
        adClient.setRequestConfiguration.mockImplementationOnce(answer);
        require('../appEffects');
      });
      expect(devLog).not.toHaveBeenCalledWith('Request config successfully set!');
      await at(0);
      expect(devLog.mock.calls.some(call => call[0] === 'Request config successfully set!')).toBe(
        confirmed,
      );
    },
  );
});

describe('the waits for the chapter records and the font faces', () => {
  const settleAt = (ms: number, fails: boolean) => () =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('chunk missing')) : resolve()), ms),
    );

  // The splash screen ends at the latest of three times: records, fonts and the end of the ad's
  // part, which is 8,000 ms when no ad loads. Row one gives max(3,000, 0, 8,000) = 8,000 and row
  // four 9,000, because the fonts come last; with an ad answered at 1,000 the slower of the other
  // two decides.
  it.each`
    recordsAtMs | fontsAtMs | ad                           | adLoadedAtMs | appLoadedAtMs
    ${3_000}    | ${0}      | ${'never loaded'}            | ${undefined} | ${8_000}
    ${12_000}   | ${0}      | ${'never loaded'}            | ${undefined} | ${12_000}
    ${5_000}    | ${0}      | ${'shown, answered at 1000'} | ${1_000}     | ${5_000}
    ${3_000}    | ${9_000}  | ${'never loaded'}            | ${undefined} | ${9_000}
    ${2_000}    | ${4_000}  | ${'shown, answered at 1000'} | ${1_000}     | ${4_000}
    ${6_000}    | ${4_000}  | ${'shown, answered at 1000'} | ${1_000}     | ${6_000}
  `(
    'records in at $recordsAtMs ms, fonts at $fontsAtMs ms, start-up ad $ad: splash gone at $appLoadedAtMs ms',
    async ({ recordsAtMs, fontsAtMs, adLoadedAtMs, appLoadedAtMs }) => {
      mockRowRecords.whenLoaded.mockImplementationOnce(settleAt(recordsAtMs, false));
      mockFontFaces.whenLoaded.mockImplementationOnce(settleAt(fontsAtMs, false));
      const app = startAdEffects();
      app.send(onMount);
      if (adLoadedAtMs !== undefined) {
        await at(adLoadedAtMs);
        app.splash.emit(AdEventType.LOADED);
        await at(adLoadedAtMs);
        // The records and the faces are awaited beside the ad, not after it.
        expect(app.splash.show).toHaveBeenCalledTimes(1);
        app.splash.pendingShows.forEach(answer => answer.resolve());
      }
      await at(appLoadedAtMs - 1);
      expect(app.appLoadedAt()).toEqual([]);
      await at(appLoadedAtMs);
      expect(app.appLoadedAt()).toEqual([appLoadedAtMs]);
      expect(app.book.load).toHaveBeenCalledTimes(1);
    },
  );

  it('logs a records wait that fails all the same, and still ends the splash screen', async () => {
    mockRowRecords.whenLoaded.mockImplementationOnce(settleAt(3_000, true));
    const app = startAdEffects();
    app.send(onMount);
    await at(2_999);
    expect(app.appLoadedAt()).toEqual([]);
    // The failure ends the whole wait at once: no ad has loaded, yet the splash screen goes at
    // 3,000 ms rather than at the 8,000 ms time-out.
    await at(3_000);
    expect(app.appLoadedAt()).toEqual([3_000]);
    expect(app.book.load).toHaveBeenCalledTimes(1);
    expect(devLog).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'chunk missing' }),
    );
  });
});

describe('start-up interstitial', () => {
  // Loading at 7,999 ms still beats the 8,000 ms time-out, and the splash screen then stays until
  // the show is answered at 7,999 + 500 = 8,499. At 8,001 the time-out has already won, so the
  // late event shows nothing.
  it.each`
    loadedAtMs | shown    | appLoadedAtMs
    ${7_999}   | ${true}  | ${8_499}
    ${8_001}   | ${false} | ${8_000}
  `(
    'loaded $loadedAtMs ms after mount: shown $shown, splash gone at $appLoadedAtMs ms',
    async ({ loadedAtMs, shown, appLoadedAtMs }) => {
      const app = startAdEffects();
      app.send(onMount);
      expect(app.splash.load).toHaveBeenCalledTimes(1);
      await at(loadedAtMs);
      app.splash.emit(AdEventType.LOADED);
      await at(loadedAtMs + 500);
      // A shown ad holds the splash screen until the ad client answers.
      expect(app.splash.show).toHaveBeenCalledTimes(shown ? 1 : 0);
      app.splash.pendingShows.forEach(answer => answer.resolve());
      await at(loadedAtMs + 500);
      expect(app.appLoadedAt()).toEqual([appLoadedAtMs]);
      expect(app.isAppLoaded()).toBe(true);
    },
  );

  it('keeps the splash screen up while the show waits for its answer', async () => {
    const app = startAdEffects();
    app.send(onMount);
    await at(1_000);
    app.splash.emit(AdEventType.LOADED);
    // The time-out covers the loading only; once the show is under way, 8,000 ms pass without
    // effect.
    await at(30_000);
    expect(app.appLoadedAt()).toEqual([]);
    app.splash.pendingShows[0]!.resolve();
    await at(30_000);
    expect(app.appLoadedAt()).toEqual([30_000]);
  });

  it('is not shown while the app is in the background and leaves the allowance unused', async () => {
    const app = startAdEffects();
    app.setAppState('background');
    app.send(onMount);
    await at(1_000);
    app.splash.emit(AdEventType.LOADED);
    await at(1_000);
    expect(app.splash.show).not.toHaveBeenCalled();
    // The loaded event still ends the wait at 1,000 ms, only without a show. As nothing was shown,
    // the request at 2,000 ms passes, although it comes just 1,000 ms later.
    expect(app.appLoadedAt()).toEqual([1_000]);

    app.setAppState('active');
    await at(2_000);
    app.send(showRequest);
    await at(2_000);
    expect(app.book.show).toHaveBeenCalledTimes(1);
  });

  // Each case has an arrange step, run before the mount, and an act step, run at 2,000 ms,
  // followed by the expected end of the splash screen. A failure to load or subscribe ends it at 0
  // ms, without the 8,000 ms wait; a failed show ends it at 2,000 ms, when the show was tried.
  it.each<[string, (app: Harness) => void, (app: Harness) => void, number]>([
    [
      'its load request throws',
      app =>
        app.splash.load.mockImplementationOnce(() => {
          throw new Error('load refused');
        }),
      () => undefined,
      0,
    ],
    [
      'subscribing to its events throws',
      app =>
        app.splash.addAdEventListener.mockImplementationOnce(() => {
          throw new Error('load refused');
        }),
      () => undefined,
      0,
    ],
    [
      'its show request fails',
      () => undefined,
      app => {
        app.splash.emit(AdEventType.LOADED);
        app.splash.show.mockRejectedValueOnce(new Error('load refused'));
      },
      2_000,
    ],
  ])(
    'when %s, the failure is logged and start-up goes on as after the time-out',
    async (_case, arrange, act, appLoadedAtMs) => {
      const app = startAdEffects();
      arrange(app);
      app.send(onMount);
      await at(2_000);
      act(app);
      await at(2_000);
      expect(app.appLoadedAt()).toEqual([appLoadedAtMs]);
      expect(devLog).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: 'load refused' }),
      );
      // The rest of start-up still runs: the first load and the close watcher.
      expect(app.book.load).toHaveBeenCalledTimes(1);
      app.book.emit(AdEventType.CLOSED);
      await at(2_000);
      expect(app.book.load).toHaveBeenCalledTimes(2);
    },
  );

  it('logs a failure after the splash screen and leaves the other watcher listening', async () => {
    const app = startAdEffects();
    // The effects subscribe to this ad after the splash screen has gone, so the failure cuts off
    // the remaining steps of that run, the first load among them, while the watcher for show
    // requests goes on.
    app.book.addAdEventListener.mockImplementationOnce(() => {
      throw new Error('no events');
    });
    app.send(onMount);
    await at(8_000);
    expect(app.appLoadedAt()).toEqual([8_000]);
    expect(devLog).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'no events' }),
    );
    // The run ended before its first load.
    expect(app.book.load).not.toHaveBeenCalled();
    app.send(showRequest);
    await at(8_000);
    expect(app.book.show).toHaveBeenCalledTimes(1);
    expect(app.task.isRunning()).toBe(true);
  });
});

describe('a second "App/ON_MOUNT"', () => {
  it('during the wait starts the race over', async () => {
    const app = startAdEffects();
    app.send(onMount);
    await at(3_000);
    app.send(onMount);
    // The second run's own time-out would come at 3,000 + 8,000 = 11,000 ms, so at 9,000 ms it is
    // still waiting.
    await at(9_000);
    // The first run's time-out would have ended start-up at 8,000 ms.
    expect(app.appLoadedAt()).toEqual([]);
    // A loaded event now is the second run's; the first one's wait is gone.
    app.splash.emit(AdEventType.LOADED);
    await at(9_000);
    expect(app.splash.load).toHaveBeenCalledTimes(2);
    expect(app.splash.show).toHaveBeenCalledTimes(1);
    expect(app.splash.listenerCount(AdEventType.LOADED)).toBe(0);
  });

  it('after start-up sets isAppLoaded again and replaces the close watcher', async () => {
    const app = startAdEffects();
    app.send(onMount);
    await at(8_000);
    app.send(onMount);
    await at(16_000);
    expect(app.appLoadedAt()).toEqual([8_000, 16_000]);
    // One load at the end of each start-up makes two. The close below adds one, not two, which
    // shows that the first run's watcher has gone.
    expect(app.book.load).toHaveBeenCalledTimes(2);
    app.book.emit(AdEventType.CLOSED);
    await at(16_000);
    // Only the newest run's watcher reloads.
    expect(app.book.load).toHaveBeenCalledTimes(3);
  });
});

describe('between-chapters interstitial throttle', () => {
  // The limit is inclusive: a gap of exactly 10,000 ms passes and 9,999 does not.
  it.each`
    gapMs     | shows
    ${9_999}  | ${1}
    ${10_000} | ${2}
  `('two requests $gapMs ms apart show $shows time(s)', async ({ gapMs, shows }) => {
    const app = startAdEffects();
    await at(1_000);
    app.send(showRequest);
    await at(1_000);
    app.book.pendingShows[0]!.resolve();
    await at(1_000 + gapMs);
    app.send(showRequest);
    await at(1_000 + gapMs);
    expect(app.book.show).toHaveBeenCalledTimes(shows);
  });

  it('keeps the time of the last request it let through, not of a refused one', async () => {
    const app = startAdEffects();
    app.send(showRequest);
    await at(9_999);
    app.send(showRequest);
    await at(10_000);
    // The gap is measured from 0 ms, the last request let through, so 10,000 passes. Had the
    // refused request at 9,999 been kept, the gap would be 1 ms.
    app.send(showRequest);
    await at(10_000);
    expect(app.book.show).toHaveBeenCalledTimes(2);
  });

  it.each`
    sinceSplashShowMs | shows
    ${9_999}          | ${0}
    ${10_000}         | ${1}
  `(
    'a chapter $sinceSplashShowMs ms after the start-up show request gets $shows interstitial(s)',
    async ({ sinceSplashShowMs, shows }) => {
      const app = startAdEffects();
      app.send(onMount);
      await at(1_000);
      app.splash.emit(AdEventType.LOADED);
      await at(1_000);
      app.splash.pendingShows[0]!.resolve();
      // Start-up and chapter ads share one allowance, counted here from the show request at 1,000
      // ms: a chapter at 10,999 ms is refused and one at 11,000 ms passes.
      await at(1_000 + sinceSplashShowMs);
      app.send(showRequest);
      await at(1_000 + sinceSplashShowMs);
      expect(app.book.show).toHaveBeenCalledTimes(shows);
    },
  );

  it.each(['background', 'inactive', 'unknown'])(
    'refuses while the app is %s, without using the allowance up',
    async appState => {
      const app = startAdEffects();
      app.setAppState(appState);
      app.send(showRequest);
      await at(0);
      expect(app.book.show).not.toHaveBeenCalled();
      app.setAppState('active');
      await at(1);
      app.send(showRequest);
      await at(1);
      expect(app.book.show).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses after the wall clock is set back until it reaches the last time plus 10,000 ms', async () => {
    const app = startAdEffects();
    app.send(showRequest);
    await at(0);
    app.book.pendingShows[0]!.resolve();
    const askAt = async (ms: number) => {
      jest.setSystemTime(START + ms);
      app.send(showRequest);
      await jest.advanceTimersByTimeAsync(0);
    };
    // An hour back gives a gap of -3,600,000 ms, which is below 10,000 and so refused. Setting the
    // system time runs no timers, hence the advance by 0 in askAt to let the effects react.
    await askAt(-3_600_000);
    await askAt(9_999);
    expect(app.book.show).toHaveBeenCalledTimes(1);
    await askAt(10_000);
    expect(app.book.show).toHaveBeenCalledTimes(2);
  });
});

describe('between-chapters reload cycle', () => {
  it('reloads after a show that fails before any load, and the failure uses the 10,000 ms up', async () => {
    const app = startAdEffects();
    // The effects answer the failed show with a load. The time is kept although the show failed,
    // so the next request 9,999 ms later is still refused.
    app.book.show.mockRejectedValueOnce(new Error('not loaded'));
    app.send(showRequest);
    await at(0);
    expect(consoleLines(consoleLog)).toEqual(['inside loadBetween Chapters Ads']);
    expect(app.book.load).toHaveBeenCalledTimes(1);
    expect(devLog).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'not loaded' }),
    );
    await at(9_999);
    app.send(showRequest);
    await at(9_999);
    expect(app.book.show).toHaveBeenCalledTimes(1);
  });

  it('brings no reload from a show whose run a newer request cancelled', async () => {
    const app = startAdEffects();
    app.send(showRequest);
    await at(1_000);
    // This request comes 1,000 ms after the first and is too early to show anything, but it still
    // cancels the first run; the rejection that follows finds nobody waiting and starts no load.
    app.send(showRequest);
    await at(1_000);
    app.book.pendingShows[0]!.reject(new Error('not loaded'));
    await at(2_000);
    expect(app.book.load).not.toHaveBeenCalled();
    expect(consoleLines(consoleLog)).toEqual([]);
  });

  it('loads once at the end of start-up and again after each close', async () => {
    const app = startAdEffects();
    app.send(onMount);
    await at(8_000);
    expect(app.book.load).toHaveBeenCalledTimes(1);
    app.book.emit(AdEventType.CLOSED);
    await at(8_000);
    app.book.emit(AdEventType.CLOSED);
    await at(8_000);
    expect(app.book.load).toHaveBeenCalledTimes(3);
    expect(consoleLines(consoleLog)).toEqual(Array(3).fill('inside loadBetween Chapters Ads'));
  });

  it('lets a close replace a reload still waiting for its answer', async () => {
    const app = startAdEffects();
    app.send(onMount);
    await at(8_000);
    const answers: Array<(error: Error) => void> = [];
    // A lasting mockImplementation, not the Once form, as both closes must meet a load that stays
    // open; answers collects the reject functions in order.
    app.book.load.mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => {
          answers.push(reject);
        }),
    );
    app.book.emit(AdEventType.CLOSED);
    await at(8_000);
    app.book.emit(AdEventType.CLOSED);
    await at(8_000);
    answers.forEach(reject => reject(new Error('no fill')));
    await at(8_000);
    // Only the newer reload hears its answer.
    expect(consoleLines(consoleLog).filter(line => line === 'no fill')).toHaveLength(1);
  });

  it('logs a load refused at once and goes on', async () => {
    const app = startAdEffects();
    // Thrown at the call, not through a promise. The failure is caught and logged within the
    // reload, so the close watcher stays alive and loads again.
    app.book.load.mockImplementationOnce(() => {
      throw new Error('no fill');
    });
    app.send(onMount);
    await at(8_000);
    expect(consoleLines(consoleLog)).toEqual([
      'inside loadBetween Chapters Ads',
      'ERROR inside loadBetween Chapters Ads',
      'no fill',
    ]);
    app.book.emit(AdEventType.CLOSED);
    await at(8_000);
    expect(app.book.load).toHaveBeenCalledTimes(2);
  });
});

describe('handleAdEvent', () => {
  // A closed ad starts a load, another event does nothing, and an undefined message is caught and
  // logged, so the saga's promise resolves in all three rows.
  it.each`
    message                      | lines
    ${{ event: 'bookAdClosed' }} | ${['inside loadBetween Chapters Ads']}
    ${{ event: 'opened' }}       | ${[]}
    ${undefined}                 | ${['ERROR inside handle payload', expect.stringContaining('undefined')]}
  `('given $message writes $lines', async ({ message, lines }) => {
    let done: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      const { runSaga } = require('redux-saga');
      const { handleAdEvent } = require('../bookAd');
      done = runSaga({}, handleAdEvent, message).toPromise();
    });
    await done;
    expect(consoleLines(consoleLog)).toEqual(lines);
  });
});
