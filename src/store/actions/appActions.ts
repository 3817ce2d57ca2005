/*
 * Builds the actions that change the app slice, report the mount and ask for an interstitial;
 * setApp takes just the fields to change, and the other two carry no payload.
 */
import { type AppState } from '../slices/app';

import { ON_APP_MOUNT, SET_APP, SHOW_BOOK_INTERSTITIAL } from './appActionTypes';

export type SetAppAction = { type: typeof SET_APP; payload: Partial<AppState> };
export type OnAppMountAction = { type: typeof ON_APP_MOUNT };
export type ShowBookInterstitialAction = { type: typeof SHOW_BOOK_INTERSTITIAL };

export const setApp = (payload: Partial<AppState>): SetAppAction => ({ type: SET_APP, payload });

export const onAppMount = (): OnAppMountAction => ({ type: ON_APP_MOUNT });

export const showBookInterstitial = (): ShowBookInterstitialAction => ({
  type: SHOW_BOOK_INTERSTITIAL,
});
