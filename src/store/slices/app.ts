import { makeReducer } from '@/common';

import { SET_APP } from '../actions/appActionTypes';

export type AppState = {
  /** Kept for the stored record; nothing sets or reads it. */
  isLoading: boolean;
  isDarkMode: boolean;
  /** Start-up has finished and the main stack replaces the splash screen. */
  isAppLoaded: boolean;
};

export const initialAppState: AppState = {
  isLoading: false,
  isDarkMode: false,
  isAppLoaded: false,
};

export const appReducer = makeReducer(initialAppState, SET_APP);
