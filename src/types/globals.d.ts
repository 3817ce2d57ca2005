import { type DevLogger } from '../app/devLogger';

declare global {
  /** The process-wide development logger, installed first at start-up. */
  var devLogger: DevLogger;
}
