// The read-text effect speaks through the real Android speech adapter: its
// utterances must never move a chapter reading on.
describe('read-text speech and the chapter players', () => {
  it('reports no "tts-finish" to the listeners for a text it speaks', async () => {
    let finishListener: jest.Mock = jest.fn();
    let engineFinish: (event: { utteranceId: string }) => void = () => undefined;
    let done: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      const Tts = require('react-native-tts').default;
      Tts.speak.mockResolvedValue('utterance-7');
      const { runSaga } = require('redux-saga');
      const { speechEngine } = require('@/platform/speech');
      // Read after the adapter has been required, because its own subscription, the first one
      // made, holds the handler that receives engine events.
      engineFinish = Tts.addEventListener.mock.calls[0][1];
      finishListener = jest.fn();
      speechEngine.addEventListener('tts-finish', finishListener);
      const { readTextEffect, speechStatusEffect } = require('../bookEffects');
      done = runSaga({}, function* () {
        // Must come first: without a ready engine the next effect would drop the text, and the
        // test would pass without anything spoken.
        yield* speechStatusEffect();
        yield* readTextEffect({ type: 'Book/ReadText', payload: { text: 'Amén' } });
      }).toPromise();
    });
    // The speak request has been answered by now, so the finish event below carries an id the
    // adapter has already been given.
    await done;
    engineFinish({ utteranceId: 'utterance-7' });
    expect(finishListener).not.toHaveBeenCalled();
  });
});
