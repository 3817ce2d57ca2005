import { type Page } from '@playwright/test';

/** What the page's stand-in speech synthesis lets a test see and do. */
type SpeechControl = {
  /** The text being spoken now, if any. */
  current(): string | undefined;
  /** The utterance being spoken reaches its end. */
  endCurrent(): void;
  /** Every text handed to the engine so far, in order. */
  spoken(): string[];
  /** How many times the engine was told to stop. */
  stops(): number;
};

declare global {
  interface Window {
    __speech?: SpeechControl;
  }
}

/**
 * Replaces the browser's speech synthesis before the app loads: utterances
 * queue up silently and the test ends them one by one; cancel drops the queue,
 * reporting an end for each dropped utterance as browsers may.
 */
export async function installFakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Utterance = { text: string; onend: (() => void) | null };
    const queue: Utterance[] = [];
    const spoken: string[] = [];
    let stops = 0;
    class FakeUtterance {
      lang = '';
      rate = 1;
      pitch = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      constructor(readonly text: string) {}
    }
    const synthesis = {
      speak(utterance: Utterance) {
        queue.push(utterance);
        spoken.push(utterance.text);
      },
      cancel() {
        stops += 1;
        queue.splice(0).forEach(utterance => utterance.onend?.());
      },
      getVoices: () => [],
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
    });
    window.__speech = {
      current: () => queue[0]?.text,
      endCurrent: () => queue.shift()?.onend?.(),
      spoken: () => [...spoken],
      stops: () => stops,
    };
  });
}

export const currentUtterance = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => window.__speech?.current());

export const endCurrentUtterance = (page: Page): Promise<void> =>
  page.evaluate(() => window.__speech?.endCurrent());

export const spokenTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__speech?.spoken() ?? []);

export const engineStops = (page: Page): Promise<number> =>
  page.evaluate(() => window.__speech?.stops() ?? 0);
