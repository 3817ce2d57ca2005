// The shared constants, passed on under their own names.
export { makeReducer, type AppAction, type SliceReducer } from './makeReducer';
export {
  routeNames,
  type RouteName,
  type RootStackParamList,
  type MainStackParamList,
} from './routeNames';
export * from './metrics';
export { colors } from './colors';
export { strings } from './strings';
export { images } from './images';
export { shadow } from './shadow';
export { SPLASH_INTERSTITIAL_ID, BOOK_INTERSTITIAL_ID, TAB_BAR_BANNER_ID } from './serviceIds';
