import { type ComponentType } from 'react';

/** Interstitial events the app listens to. */
export const AdEventType = {
  LOADED: 'loaded',
  CLOSED: 'closed',
  ERROR: 'error',
} as const;

export type AdEventName = (typeof AdEventType)[keyof typeof AdEventType];

export type AdRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
};

export type RequestConfiguration = {
  /** Tag every request as coming from a user under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
};

export type Interstitial = {
  /** Asks for an ad; may throw at once, later failures come as ERROR events. */
  load(): void;
  /**
   * Shows the loaded ad. Always answers: resolves once the ad has been shown,
   * rejects when it cannot be (for instance when none has loaded).
   */
  show(): Promise<void>;
  /** Listens to one kind of event; returns the function that stops listening. */
  addAdEventListener(type: AdEventName, listener: (payload?: unknown) => void): () => void;
};

export type BannerViewProps = {
  unitId: string;
  size: string;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onAdLeftApplication?: () => void;
};

/** What the app asks of the ad service's client. */
export type AdClient = {
  setRequestConfiguration(configuration: RequestConfiguration): Promise<unknown>;
  createInterstitial(unitId: string, options: AdRequestOptions): Interstitial;
  /** The banner as wide as the screen whose height the ad service picks. */
  smartBannerSize: string;
  BannerView: ComponentType<BannerViewProps>;
};
