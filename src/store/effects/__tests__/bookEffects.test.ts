/*
 * Runs the real speech effects in a saga against a mocked speech engine and checks when a text is
 * spoken, dropped or logged as a failure. Each case starts its own copy of the effects, puts
 * actions straight into the saga channel without a store, and lets pending promises settle before
 * looking. What happened is read from two places: the calls the engine mock received and the lines
 * passed to the development log, which is spied on afresh for each test.
 */
import { type AnyAction } from 'redux';
import { type Task } from 'redux-saga';

jest.mock('@/platform/speech', () => ({
  speechEngine: {
    getInitStatus: jest.fn(() => Promise.resolve('success')),
    speak: jest.fn(() => Promise.resolve('utterance')),
  },
}));

type Engine = { getInitStatus: jest.Mock; speak: jest.Mock };

type Harness = { engine: Engine; send(action: AnyAction): void; task: Task };

/** Loads the speech effects afresh (engine not ready) with the engine's first status answer. */
function startSpeechEffects(firstStatus: () => Promise<unknown>): Harness {
  let harness: Harness | undefined;
  // The ready flag lives in the effects module and is never set back, so a shared copy would leak
  // readiness from one case to the next. The fresh registry also reruns the mock factory, so call
  // counts start at zero.
  jest.isolateModules(() => {
    const { runSaga, stdChannel } = require('redux-saga');
    const { all } = require('redux-saga/effects');
    const { speechEngine } = require('@/platform/speech') as { speechEngine: Engine };
    // Set before the saga runs, because the status check is forked as soon as it starts. It covers
    // one call only; later checks get the default "success".
    speechEngine.getInitStatus.mockImplementationOnce(firstStatus);
    const { bookEffects } = require('../bookEffects');
    const channel = stdChannel();
    const task: Task = runSaga(
      { channel, dispatch: () => undefined, getState: () => ({}) },
      function* () {
        yield all(bookEffects);
      },
    );
    harness = { engine: speechEngine, send: action => channel.put(action), task };
  });
  // The isolateModules callback runs synchronously, so the harness is set by now.
  return harness!;
}

const readText = (text: string) => ({ type: 'Book/ReadText', payload: { text } });
/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already settled
 * answers is worked off by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let devLog: jest.SpyInstance;
const logged = () => devLog.mock.calls.map(call => call[0]);

beforeEach(() => {
  devLog = jest.spyOn(devLogger, 'log');
});

afterEach(() => {
  devLog.mockRestore();
});

describe('speech engine status at start-up', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['"success"', () => Promise.resolve('success'), true],
    ['true', () => Promise.resolve(true), true],
    ['"SUCCESS"', () => Promise.resolve('SUCCESS'), false],
    ['1', () => Promise.resolve(1), false],
    ['nothing', () => Promise.resolve(undefined), false],
    ['a failure', () => Promise.reject({ code: 'no_engine' }), false],
  ])('answered with %s, the engine counts as ready: %s', async (_case, status, ready) => {
    const { engine, send } = startSpeechEffects(status);
    // Checked before any flush: the saga calls the engine synchronously while starting.
    expect(engine.getInitStatus).toHaveBeenCalledTimes(1);
    await flush();
    send(readText('En el principio'));
    await flush();
    // In the not-ready cases the read itself triggers a second check that answers "success", yet
    // the list stays empty because the dropped text is not replayed.
    expect(engine.speak.mock.calls).toEqual(
      ready ? [['En el principio', { reportFinish: false }]] : [],
    );
    expect(logged()).toContain(ready ? 'read text' : 'NOT INITED');
  });
});

describe('read text', () => {
  it('drops the text while the engine is not ready, checks again, and speaks later texts once ready', async () => {
    const { engine, send } = startSpeechEffects(() => Promise.resolve('not yet'));
    await flush();
    send(readText('primero'));
    await flush();
    expect(logged()).toEqual(expect.arrayContaining(['inside read text', 'primero', 'NOT INITED']));
    // One call from start-up and one made by the run that dropped "primero"; the second answer is
    // what makes "segundo" speakable.
    expect(engine.getInitStatus).toHaveBeenCalledTimes(2);
    expect(engine.speak).not.toHaveBeenCalled();

    send(readText('segundo'));
    await flush();
    expect(engine.speak.mock.calls).toEqual([['segundo', { reportFinish: false }]]);
  });

  it.each<[string, AnyAction, (engine: Engine) => void]>([
    ['an action without a payload', { type: 'Book/ReadText' }, () => undefined],
    [
      'a speak request that fails',
      readText('uno'),
      engine => engine.speak.mockRejectedValueOnce(new Error('busy')),
    ],
  ])('logs the failure of %s and handles the next action', async (_case, action, arrange) => {
    const { engine, send, task } = startSpeechEffects(() => Promise.resolve('success'));
    await flush();
    // Arranged for a single call, so the later "dos" meets the default answer again.
    arrange(engine);
    send(action);
    await flush();
    const lines = logged();
    // The effect logs the marker and then the error as its last two lines, hence the positions
    // counted from the end.
    expect(lines[lines.length - 2]).toBe('exception at read text');
    expect(lines[lines.length - 1]).toBeInstanceOf(Error);
    expect(lines).toContain('inside read text');

    send(readText('dos'));
    await flush();
    expect(engine.speak).toHaveBeenLastCalledWith('dos', { reportFinish: false });
    expect(task.isRunning()).toBe(true);
  });

  it('lets a newer action cancel the run still waiting for the engine', async () => {
    const { engine, send } = startSpeechEffects(() => Promise.resolve('success'));
    await flush();
    let failFirst: (error: Error) => void = () => undefined;
    engine.speak.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          // Keeps the first request open so that the test can fail it after "dos" has replaced its
          // run.
          failFirst = reject;
        }),
    );
    send(readText('uno'));
    await flush();
    send(readText('dos'));
    await flush();
    failFirst(new Error('interrupted'));
    await flush();
    // Both were asked for; the cancelled run no longer hears its answer.
    expect(engine.speak.mock.calls.map(call => call[0])).toEqual(['uno', 'dos']);
    expect(logged()).not.toContain('exception at read text');
  });
});
