// Android speech engine, on react-native-tts. The browser twin, speech.web.ts,
// speaks through the Web Speech API behind the same operations.
import Tts from 'react-native-tts';

import { createFinishGate } from './speech.shared';
import { TTS_FINISH, type SpeechEngine } from './speech.types';

const gate = createFinishGate();

// The engine also reports finishes of stopped utterances and of speech that
// did not ask for it; the gate lets through only the ones the app waits for.
Tts.addEventListener(TTS_FINISH, event => gate.engineFinished(event.utteranceId));

export const speechEngine = {
  getInitStatus: () => Tts.getInitStatus(),
  setDefaultLanguage: language => Tts.setDefaultLanguage(language),
  setDefaultRate: rate => Tts.setDefaultRate(rate),
  setDefaultPitch: pitch => Tts.setDefaultPitch(pitch),
  setIgnoreSilentSwitch: behaviour => Tts.setIgnoreSilentSwitch(behaviour),
  requestInstallEngine: () => Tts.requestInstallEngine(),
  async speak(text, options) {
    const ticket = options?.reportFinish === false ? undefined : gate.begin();
    try {
      // On Android the request answers with the utterance's id.
      const utteranceId = await Tts.speak(text);
      if (ticket !== undefined) {
        gate.bind(ticket, utteranceId);
      }
      return utteranceId;
    } catch (error) {
      if (ticket !== undefined) {
        gate.abandon(ticket);
      }
      throw error;
    }
  },
  stop() {
    gate.cancelAll();
    return Tts.stop();
  },
  addEventListener: (_event, listener) => gate.addListener(listener),
} satisfies SpeechEngine;
