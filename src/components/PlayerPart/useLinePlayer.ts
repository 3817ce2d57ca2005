import { useCallback, useEffect, useState } from 'react';

import { speechEngine } from '@/platform/speech';
import { TTS_FINISH } from '@/platform/speech.types';

import { singleLineText } from '../speechTexts';
import { useLatest } from '../useLatest';

import { type PlayerPartProps } from './playerPart.types';

/** "play" while this line is being read alone. */
type Mode = 'pause' | 'play';

export type LinePlayer = {
  /** This line is being read alone: the pause picture, pressing stops it. */
  reading: boolean;
  disabled: boolean;
  accessibilityLabel: string;
  onPress: () => void;
};

const ignore = (): void => undefined;

/** A line player's own reading state and what a press on it does, on either platform. */
export function useLinePlayer(props: PlayerPartProps): LinePlayer {
  const { number, text, fullTextSpeaking, onePartSpeaking, togglePartSpeak } = props;
  const [mode, setMode] = useState<Mode>('pause');
  const latest = useLatest(props);

  const stopVerse = useCallback(() => {
    speechEngine.stop().catch(ignore);
    setMode('pause');
    latest.current.togglePartSpeak();
  }, [latest]);

  const startVerse = () => {
    setMode('play');
    togglePartSpeak();
  };

  // A finished single line ends the reading: every line player of the
  // chapter hears it and toggles, and since the toggle flips the last drawn
  // value, together they turn the reading off once. A finish while no single
  // line is being read (left over from a reset that could not stop the
  // engine) must not turn one on.
  useEffect(() => {
    const subscription = speechEngine.addEventListener(TTS_FINISH, () => {
      const last = latest.current;
      if (!last.fullTextSpeaking && last.onePartSpeaking) {
        stopVerse();
      }
    });
    return () => subscription.remove();
  }, [latest, stopVerse, fullTextSpeaking, togglePartSpeak]);

  // The reading was ended elsewhere (the screen's reset): back to the play icon.
  useEffect(() => {
    if (!onePartSpeaking && mode === 'play') {
      setMode('pause');
    }
  }, [mode, onePartSpeaking]);

  useEffect(() => {
    if (onePartSpeaking && mode === 'play') {
      speechEngine.stop().catch(ignore);
      speechEngine.speak(singleLineText(number, text), { reportFinish: true }).catch(ignore);
    }
  }, [mode, number, text, onePartSpeaking]);

  const reading = mode === 'play';
  return {
    reading,
    disabled: reading ? fullTextSpeaking : fullTextSpeaking || onePartSpeaking,
    accessibilityLabel: `${reading ? 'Detener' : 'Leer'} versículo ${number}`,
    onPress: reading ? stopVerse : startVerse,
  };
}
