import {
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigator as the system back reaches it. */
export type BackNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'goBack' | 'dispatch'
>;

/** How the platform's back gesture reaches the navigator. */
export type BackHistory = {
  /** Starts handing the platform's back to `navigation`; returns the function that stops it. */
  connect(navigation: BackNavigation): () => void;
  /** Follows the navigator to its new state: the navigation container's onStateChange. */
  follow(state: NavigationState | undefined): void;
};
