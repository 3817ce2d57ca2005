/*
 * Tests the browser speech adapter against a fake of the page's speech synthesis. The fake queues
 * utterances, and a test ends the current one by hand, so nothing depends on real speech. Each
 * test loads a fresh adapter after setting up the page, then checks the utterances queued or the
 * "tts-finish" events heard. The fake is taken off the window after every test.
 */
import { type SpeechEngine } from '../speech.types';

/** An utterance as the page's speech synthesis receives it. */
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  voice: { lang: string } | null = null;
  onend: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * The page's speech synthesis: utterances queue up and the test ends them one
 * by one. Like some browsers, cancel() also reports an end for every
 * utterance it drops.
 */
function installSynthesis() {
  const queue: FakeUtterance[] = [];
  const synthesis = {
    speak: (utterance: FakeUtterance) => queue.push(utterance),
    // Empties the queue before telling anyone, so a handler that speaks again in response adds to
    // a clean queue and its utterance is not dropped too.
    cancel: () => queue.splice(0).forEach(utterance => utterance.onend?.()),
    // The Spanish voice comes second, so a test expecting it fails if the adapter merely takes the
    // first voice.
    getVoices: () => [{ lang: 'en-US' }, { lang: 'es-ES' }],
  };
  Object.assign(window, { speechSynthesis: synthesis, SpeechSynthesisUtterance: FakeUtterance });
  return {
    queue,
    // Takes the utterance off the queue before its handler runs; on an empty queue it does
    // nothing.
    endCurrent: () => queue.shift()?.onend?.(),
  };
}

function removeSynthesis() {
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
  delete (window as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
}

/** A fresh copy of the browser adapter, with its own finish gate. */
function loadEngine(): SpeechEngine {
  let engine: SpeechEngine | undefined;
  // Gives the adapter a module registry of its own, so a language, rate or pitch set in one test
  // does not colour the next.
  jest.isolateModules(() => {
    engine = require('../speech').speechEngine;
  });
  return engine as SpeechEngine;
}

afterEach(removeSynthesis);

describe('browser speech engine', () => {
  it('is ready when the page has speech synthesis', async () => {
    installSynthesis();
    await expect(loadEngine().getInitStatus()).resolves.toBe('success');
  });

  // Both calls must return a rejecting promise whose error carries the code; an exception thrown
  // on the spot would fail the test before rejects could see it.
  it.each([
    { operation: 'the status check', call: (engine: SpeechEngine) => engine.getInitStatus() },
    { operation: 'speak', call: (engine: SpeechEngine) => engine.speak('Hola') },
  ])('fails $operation with "no_engine" when the page has none', async ({ call }) => {
    removeSynthesis();
    await expect(call(loadEngine())).rejects.toMatchObject({ code: 'no_engine' });
  });

  it('speaks with the voice, rate and pitch set, rates converted to the page scale', async () => {
    const synthesis = installSynthesis();
    const engine = loadEngine();
    await engine.setDefaultLanguage('es-ES');
    // The page's normal rate is 1 while the app's is 0.5, so the value doubles: 0.35 is expected
    // as 0.7 below. The pitch of 0.8 goes through unchanged.
    await engine.setDefaultRate(0.35);
    await engine.setDefaultPitch(0.8);
    await engine.speak('Génesis. Capítulo 1. ');
    expect(synthesis.queue).toEqual([
      expect.objectContaining({
        text: 'Génesis. Capítulo 1. ',
        lang: 'es-ES',
        rate: 0.7,
        pitch: 0.8,
        voice: { lang: 'es-ES' },
      }),
    ]);
  });
});

describe('browser "tts-finish"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "speak", "speak quietly" (no finish wanted), "end" (the page ends the
  // utterance being spoken), "stop", "leave"/"return" (the screen's listener
  // goes and a new one comes), "wait" (pending timers run).
  it.each([
    { case: 'one finished utterance', steps: ['speak', 'end'], finishes: 1 },
    { case: 'two in turn', steps: ['speak', 'end', 'speak', 'end'], finishes: 2 },
    { case: 'a stopped utterance', steps: ['speak', 'stop'], finishes: 0 },
    {
      case: 'a stop, then the next finished',
      steps: ['speak', 'stop', 'speak', 'end'],
      finishes: 1,
    },
    { case: 'speech that wants no finish', steps: ['speak quietly', 'end'], finishes: 0 },
    {
      case: 'an utterance of a screen that has gone',
      steps: ['speak', 'leave', 'wait', 'return', 'end'],
      finishes: 0,
    },
  ])('reports $finishes for $case', async ({ steps, finishes }) => {
    // The page must have its synthesis before the adapter is loaded, in case the adapter looks for
    // it on loading.
    const synthesis = installSynthesis();
    const engine = loadEngine();
    let heard = 0;
    const listen = () => engine.addEventListener('tts-finish', () => (heard += 1));
    let subscription = listen();
    for (const step of steps) {
      switch (step) {
        case 'speak':
          // Awaited so that the utterance is in the fake's queue before a following "end" tries to
          // take it.
          await engine.speak('Una línea');
          break;
        case 'speak quietly':
          await engine.speak('Otra cosa', { reportFinish: false });
          break;
        case 'end':
          synthesis.endCurrent();
          break;
        case 'stop':
          // The fake's cancel() reports an end for what it drops, so the "speak, stop" case needs
          // no "end" step to show that such an end is not passed on as a finish.
          await engine.stop();
          break;
        case 'leave':
          subscription.remove();
          break;
        case 'return':
          subscription = listen();
          break;
        case 'wait':
          // Run between "leave" and "return", this makes the absence of a listener last beyond a
          // single draw, so the end that follows must go unheard by the new listener.
          jest.runOnlyPendingTimers();
          break;
      }
    }
    subscription.remove();
    expect(heard).toBe(finishes);
  });
});
