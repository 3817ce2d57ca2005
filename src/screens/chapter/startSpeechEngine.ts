import { speechEngine } from '@/platform/speech';

const ignore = (): void => undefined;

const failureCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Asks the engine for its status and, once it is ready, sets the voice the
 * reader uses; `onReady` runs first. On a device without an engine the user is
 * offered to install one. None of the answers to the settings is awaited.
 */
export function startSpeechEngine(onReady: () => void): void {
  speechEngine.getInitStatus().then(
    () => {
      onReady();
      speechEngine.setDefaultLanguage('es-ES').catch(ignore);
      speechEngine.setDefaultRate(0.35).catch(ignore);
      speechEngine.setDefaultPitch(0.8).catch(ignore);
      // Reading aloud is what the user asked for: heard even in silent mode.
      speechEngine.setIgnoreSilentSwitch('ignore').catch(ignore);
    },
    (error: unknown) => {
      if (failureCode(error) === 'no_engine') {
        speechEngine.requestInstallEngine().catch(ignore);
      }
    },
  );
}
