import { type AppState } from '../slices/app';

import { ON_APP_MOUNT, SET_APP, SHOW_BOOK_INTERSTITIAL } from './appActionTypes';

export const setApp = (payload: Partial<AppState>) => ({ type: SET_APP, payload });

export const onAppMount = () => ({ type: ON_APP_MOUNT });

export const showBookInterstitial = () => ({ type: SHOW_BOOK_INTERSTITIAL });
