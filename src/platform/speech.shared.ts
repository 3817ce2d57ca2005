import { type SpeechSubscription } from './speech.types';

/**
 * Decides which of the engine's finish reports reach the app's listeners:
 * only those of utterances that asked for it and were not stopped. Engines
 * report a finish (or an end) for stopped utterances too, and for speech that
 * other parts of the app started; both twins route every report through here.
 */
export function createFinishGate(): FinishGate {
  const listeners = new Set<() => void>();
  // Tickets of utterances that report their finish, by engine id once known.
  const waiting = new Set<number>();
  const ticketOfId = new Map<string, number>();
  // Tickets whose speak request has not yet answered with the engine's id,
  // and ids the engine reported finished meanwhile.
  const unbound = new Set<number>();
  const finishedEarly = new Set<string>();
  let nextTicket = 1;
  let forgetTimer: ReturnType<typeof setTimeout> | undefined;

  const notify = () => {
    [...listeners].forEach(listener => listener());
  };

  const forgetAll = () => {
    waiting.clear();
    ticketOfId.clear();
    unbound.clear();
    finishedEarly.clear();
  };

  return {
    /** A speak request that will report its finish is about to go out. */
    begin(): number {
      const ticket = nextTicket++;
      waiting.add(ticket);
      unbound.add(ticket);
      return ticket;
    },
    /** The engine named the utterance of `ticket`. */
    bind(ticket: number, utteranceId: string | number): void {
      const id = String(utteranceId);
      unbound.delete(ticket);
      const early = finishedEarly.delete(id);
      if (unbound.size === 0) {
        finishedEarly.clear();
      }
      if (!waiting.has(ticket)) {
        return;
      }
      if (early) {
        waiting.delete(ticket);
        notify();
        return;
      }
      ticketOfId.set(id, ticket);
    },
    /** The speak request of `ticket` failed: that utterance will never report. */
    abandon(ticket: number): void {
      waiting.delete(ticket);
      unbound.delete(ticket);
      if (unbound.size === 0) {
        finishedEarly.clear();
      }
    },
    /** The engine reports that an utterance ended. */
    engineFinished(utteranceId: string | number): void {
      const id = String(utteranceId);
      const ticket = ticketOfId.get(id);
      if (ticket === undefined) {
        if (unbound.size > 0) {
          finishedEarly.add(id);
        }
        return;
      }
      ticketOfId.delete(id);
      if (waiting.delete(ticket)) {
        notify();
      }
    },
    /** Stop was requested: nothing spoken so far reports a finish. */
    cancelAll(): void {
      forgetAll();
    },
    addListener(listener: () => void): SpeechSubscription {
      const wrapped = () => listener();
      listeners.add(wrapped);
      if (forgetTimer !== undefined) {
        clearTimeout(forgetTimer);
        forgetTimer = undefined;
      }
      return {
        remove() {
          listeners.delete(wrapped);
          // When the last listener goes and none comes back at once (listeners
          // are swapped within one render), the screen that spoke has gone:
          // its utterance must not move a later screen's reading on.
          if (listeners.size === 0 && forgetTimer === undefined) {
            forgetTimer = setTimeout(() => {
              forgetTimer = undefined;
              if (listeners.size === 0) {
                forgetAll();
              }
            }, 0);
          }
        },
      };
    },
  };
}

/** The gate both speech twins share; see `createFinishGate`. */
export type FinishGate = {
  /** A speak request that will report its finish is about to go out. */
  begin(): number;
  /** The engine named the utterance of `ticket`. */
  bind(ticket: number, utteranceId: string | number): void;
  /** The speak request of `ticket` failed: that utterance will never report. */
  abandon(ticket: number): void;
  /** The engine reports that an utterance ended. */
  engineFinished(utteranceId: string | number): void;
  /** Stop was requested: nothing spoken so far reports a finish. */
  cancelAll(): void;
  addListener(listener: () => void): SpeechSubscription;
};
