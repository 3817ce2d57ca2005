import { Dimensions, Platform, StatusBar } from 'react-native';

import { computeMetrics } from './computeMetrics';

// Taken once, when the app loads: later rotations or window changes keep
// these start-up values on purpose.
const window = Dimensions.get('window');

export const {
  windowWidth,
  windowHeight,
  isIos,
  isAndroid,
  isIphoneX,
  bannerHeight,
  statusBarHeight,
  bottomSpace,
  minSize,
  appBarHeight,
  headerHeight,
  bottomTabBarHeight,
  bottomTabBarWithSpaceHeight,
  screenHeight,
  designWidth,
  currentLanguage,
  stickyHeaderIndices,
} = computeMetrics({
  windowWidth: window.width,
  windowHeight: window.height,
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  isTV: Platform.isTV,
  reportedStatusBarHeight: StatusBar.currentHeight,
});

export { ONESIGNAL_ID } from './serviceIds';
