import { type StoreEnhancer } from 'redux';

export type DevLogger = {
  log(...args: unknown[]): void;
  logImportant(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

const ignore = (..._args: unknown[]): void => undefined;

/**
 * The development logger. Its operations are deliberately silent: screens and
 * effects keep their trace calls, and a developer who wants them wires a
 * logger in here.
 */
export const devLogger: DevLogger = {
  log: ignore,
  logImportant: ignore,
  warn: ignore,
  error: ignore,
};

/** A store enhancer for the logger; this logger has none. */
export const devLoggerEnhancer: StoreEnhancer | undefined = undefined;

globalThis.devLogger = devLogger;
