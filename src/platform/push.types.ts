/** What the app asks of the push-notification service's client. */
export type PushClient = {
  /** Starts the client for the app's identifier; its result is not observed. */
  initialize(appId: string): void;
};
