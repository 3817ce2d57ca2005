import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { speechEngine } from '@/platform/speech';

import { startSpeechEngine } from './startSpeechEngine';

export type SpeechState = {
  /** Entry of the speech list a whole-chapter reading stands at (0 is the intro). */
  speechPosition: number;
  fullTextSpeaking: boolean;
  onePartSpeaking: boolean;
  changePart: (position: number) => void;
  toggleSpeaking: () => void;
  togglePartSpeak: () => void;
  /** Stops the engine (when its status check succeeded) and resets the reading. */
  stopAll: () => void;
};

const ignore = (): void => undefined;

/**
 * The chapter screen's reading state, one copy per opening of the screen. The
 * engine's status is checked once, when the screen is first shown.
 */
export function useSpeechState(): SpeechState {
  const [speechPosition, setSpeechPosition] = useState(0);
  const [fullTextSpeaking, setFullTextSpeaking] = useState(false);
  const [onePartSpeaking, setOnePartSpeaking] = useState(false);
  // Read only by stopAll; not drawn, so a ref.
  const ttsInitialized = useRef(false);

  // The flags as last drawn. The toggles flip these, not the newest pending
  // value: when every line player answers the same finish event by toggling,
  // all of their calls before the next draw set one and the same value.
  const lastDraw = useRef({ fullTextSpeaking, onePartSpeaking });
  useLayoutEffect(() => {
    lastDraw.current = { fullTextSpeaking, onePartSpeaking };
  });

  const toggleSpeaking = useCallback(
    () => setFullTextSpeaking(!lastDraw.current.fullTextSpeaking),
    [],
  );
  const togglePartSpeak = useCallback(
    () => setOnePartSpeaking(!lastDraw.current.onePartSpeaking),
    [],
  );

  const stopAll = useCallback(() => {
    if (ttsInitialized.current) {
      speechEngine.stop().catch(ignore);
    }
    setOnePartSpeaking(false);
    setFullTextSpeaking(false);
    setSpeechPosition(0);
  }, []);

  useEffect(() => {
    startSpeechEngine(() => {
      ttsInitialized.current = true;
    });
  }, []);

  return {
    speechPosition,
    fullTextSpeaking,
    onePartSpeaking,
    changePart: setSpeechPosition,
    toggleSpeaking,
    togglePartSpeak,
    stopAll,
  };
}
