// Browser speech engine, on the Web Speech API. The Android twin, speech.ts,
// drives react-native-tts behind the same operations. Rates and pitches use
// that engine's scales (rate 0.5 and pitch 1 are normal) and are converted
// here.
import { createFinishGate } from './speech.shared';
import { type TTS_FINISH, type SpeechEngine } from './speech.types';

const gate = createFinishGate();
const voiceSettings = { lang: 'es-ES', rate: 1, pitch: 1 };
let nextUtteranceId = 1;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

const hasEngine = (): boolean =>
  synthesis() !== undefined && typeof window.SpeechSynthesisUtterance === 'function';

const resolved = <T>(value: T): Promise<T> => Promise.resolve(value);

export const speechEngine = {
  getInitStatus: () =>
    hasEngine()
      ? resolved('success')
      : Promise.reject(
          Object.assign(new Error('No speech engine in this browser'), { code: 'no_engine' }),
        ),
  setDefaultLanguage(language) {
    voiceSettings.lang = language;
    return resolved('success');
  },
  setDefaultRate(rate) {
    voiceSettings.rate = rate * 2;
    return resolved('success');
  },
  setDefaultPitch(pitch) {
    voiceSettings.pitch = pitch;
    return resolved('success');
  },
  // Browsers have no silent switch to obey: nothing to set.
  setIgnoreSilentSwitch: () => resolved(true),
  // A browser cannot install an engine for the user: a documented no-op.
  requestInstallEngine: () => resolved(false),
  speak(text, options) {
    const engine = synthesis();
    if (engine === undefined || !hasEngine()) {
      return Promise.reject(
        Object.assign(new Error('No speech engine in this browser'), { code: 'no_engine' }),
      );
    }
    const utteranceId = nextUtteranceId++;
    const ticket = options?.reportFinish === false ? undefined : gate.begin();
    if (ticket !== undefined) {
      gate.bind(ticket, utteranceId);
    }
    const utterance = new window.SpeechSynthesisUtterance(text);
    utterance.lang = voiceSettings.lang;
    utterance.rate = voiceSettings.rate;
    utterance.pitch = voiceSettings.pitch;
    const voice = engine.getVoices().find(candidate => candidate.lang === voiceSettings.lang);
    if (voice) {
      utterance.voice = voice;
    }
    // Browsers also end an utterance that cancel() cut short; the gate drops
    // those, since stop() forgot them first. A failed utterance reports nothing.
    utterance.onend = () => gate.engineFinished(utteranceId);
    engine.speak(utterance);
    return resolved(utteranceId);
  },
  stop() {
    gate.cancelAll();
    synthesis()?.cancel();
    return resolved(true);
  },
  addEventListener: (_event: typeof TTS_FINISH, listener: () => void) => gate.addListener(listener),
} satisfies SpeechEngine;
