/*
 * Runs the whole root effect with a speech engine whose status check always fails, and proves that
 * the other watchers survive it. The ad client is the shared fake, and fake timers carry start-up
 * past its ad wait. The test then sends one action to each side and looks at dispatched actions,
 * log lines and engine calls.
 */
import { type AnyAction } from 'redux';

jest.mock('@/platform/ads', () => ({
  adClient: jest.requireActual('./fakeAdClient').createFakeAdClient(),
}));
jest.mock('@/platform/appState', () => ({ currentAppState: () => 'active' }));
jest.mock('@/platform/speech', () => ({
  speechEngine: {
    getInitStatus: jest.fn(() => Promise.reject({ code: 'no_engine' })),
    speak: jest.fn(() => Promise.resolve('utterance')),
  },
}));

describe('root effect on a device without a speech engine', () => {
  it('keeps the ad watchers and the read-text watcher listening after the status check fails', async () => {
    jest.useFakeTimers();
    const devLog = jest.spyOn(devLogger, 'log');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { runSaga, stdChannel } = require('redux-saga');
    const { rootEffect } = require('../rootEffect');
    const { speechEngine } = require('@/platform/speech');
    const dispatched: AnyAction[] = [];
    const channel = stdChannel();
    const task = runSaga(
      { channel, dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
      rootEffect,
    );
    // Lets the rejected status check settle before any action is sent.
    await jest.advanceTimersByTimeAsync(0);

    channel.put({ type: 'App/ON_MOUNT' });
    // The fake ad never reports itself loaded, so start-up ends its wait by the 8,000 ms time-out.
    await jest.advanceTimersByTimeAsync(8_000);
    expect(dispatched).toEqual([{ type: 'App/SET', payload: { isAppLoaded: true } }]);

    channel.put({ type: 'Book/ReadText', payload: { text: 'uno' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(devLog).toHaveBeenCalledWith('NOT INITED');
    // The start-up check and the one made by the dropped text; both reject, and each is caught in
    // its own task.
    expect(speechEngine.getInitStatus).toHaveBeenCalledTimes(2);
    expect(task.isRunning()).toBe(true);
    jest.useRealTimers();
  });
});
