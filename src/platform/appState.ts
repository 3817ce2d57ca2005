import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's foreground state as the platform reports it now: "active" while
 * the user sees the app. react-native-web maps the page's visibility onto the
 * same values, so one module serves both builds.
 */
export const currentAppState = (): AppStateStatus => AppState.currentState;
