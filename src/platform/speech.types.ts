/** The event reported once for each utterance spoken to its end. */
export const TTS_FINISH = 'tts-finish';

export type SpeechSubscription = { remove(): void };

export type SpeakOptions = {
  /**
   * Whether this utterance reports "tts-finish" to the listeners. The chapter's
   * players rely on finishes of their own utterances only; other callers pass
   * false so that their speech never moves a reading on.
   */
  reportFinish?: boolean;
};

/** What the app asks of the device's speech engine. */
export type SpeechEngine = {
  /** Resolves when the engine is ready; rejects with `{ code }`, "no_engine" when there is none. */
  getInitStatus(): Promise<unknown>;
  setDefaultLanguage(language: string): Promise<unknown>;
  /** Rate on the engine's scale where 0.5 is the normal pace. */
  setDefaultRate(rate: number): Promise<unknown>;
  /** Pitch where 1 is the normal voice. */
  setDefaultPitch(pitch: number): Promise<unknown>;
  setIgnoreSilentSwitch(behaviour: 'ignore' | 'obey' | 'inherit'): Promise<unknown>;
  /** Lets the user install a speech engine. */
  requestInstallEngine(): Promise<unknown>;
  /** Starts one utterance. */
  speak(text: string, options?: SpeakOptions): Promise<unknown>;
  /** Ends the utterance being spoken; it reports no finish. */
  stop(): Promise<unknown>;
  addEventListener(event: typeof TTS_FINISH, listener: () => void): SpeechSubscription;
};
