// A speech engine for component tests, behind the real finish gate: the test
// says when the utterance being spoken ends, and only utterances that were
// spoken to their end (not stopped) report "tts-finish".
import { createFinishGate, type FinishGate } from '@/platform/speech.shared';
import { type SpeechEngine } from '@/platform/speech.types';

type StatusAnswer = { ok: true } | { ok: false; code: string };

let gate: FinishGate = createFinishGate();
let status: StatusAnswer = { ok: true };
let nextId = 1;
let speaking: { id: number; text: string } | undefined;

/** Everything the engine was asked, in order: "speak: <text>", "stop", "setDefaultRate: 0.35", ... */
export const engineCalls: string[] = [];

const answer = (call: string): Promise<string> => {
  engineCalls.push(call);
  return Promise.resolve('success');
};

export const speechEngine: SpeechEngine = {
  getInitStatus() {
    engineCalls.push('getInitStatus');
    return status.ok
      ? Promise.resolve('success')
      : Promise.reject(Object.assign(new Error('status check failed'), { code: status.code }));
  },
  setDefaultLanguage: language => answer(`setDefaultLanguage: ${language}`),
  setDefaultRate: rate => answer(`setDefaultRate: ${rate}`),
  setDefaultPitch: pitch => answer(`setDefaultPitch: ${pitch}`),
  setIgnoreSilentSwitch: behaviour => answer(`setIgnoreSilentSwitch: ${behaviour}`),
  requestInstallEngine: () => answer('requestInstallEngine'),
  speak(text, options) {
    engineCalls.push(`speak: ${text}`);
    const id = nextId++;
    const ticket = options?.reportFinish === false ? undefined : gate.begin();
    if (ticket !== undefined) {
      gate.bind(ticket, id);
    }
    speaking = { id, text };
    return Promise.resolve(id);
  },
  stop() {
    engineCalls.push('stop');
    gate.cancelAll();
    speaking = undefined;
    return Promise.resolve(true);
  },
  addEventListener: (_event, listener) => gate.addListener(listener),
};

export const fakeSpeech = {
  /** A fresh engine: nothing spoken, the status check answering `answer`. */
  reset(answerWith: StatusAnswer = { ok: true }): void {
    gate = createFinishGate();
    status = answerWith;
    speaking = undefined;
    engineCalls.length = 0;
  },
  /** The texts handed to speak, in order. */
  spoken(): string[] {
    return engineCalls.filter(call => call.startsWith('speak: ')).map(call => call.slice(7));
  },
  stops(): number {
    return engineCalls.filter(call => call === 'stop').length;
  },
  /** The text of the utterance still being spoken, if any. */
  speaking(): string | undefined {
    return speaking?.text;
  },
  /** The utterance being spoken reaches its end. */
  finish(): void {
    const done = speaking;
    speaking = undefined;
    if (done !== undefined) {
      gate.engineFinished(done.id);
    }
  },
};
