/**
 * Action type strings for the app; const gives each a literal type.
 */
export const SET_APP = 'App/SET';
export const ON_APP_MOUNT = 'App/ON_MOUNT';
export const SHOW_BOOK_INTERSTITIAL = 'SHOW_BOOK_INTERSTITIAL';
