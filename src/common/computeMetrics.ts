/** What the device tells about itself when the app loads. */
export type DeviceReport = {
  windowWidth: number;
  windowHeight: number;
  os: string;
  isPad: boolean;
  isTV: boolean;
  /** Status bar height the platform reports (Android); absent elsewhere. */
  reportedStatusBarHeight?: number | null;
};

/** The layout metrics, worked out once when the app loads. */
export type LayoutMetrics = {
  windowWidth: number;
  windowHeight: number;
  isIos: boolean;
  isAndroid: boolean;
  isIphoneX: boolean;
  /** 96 on a window at least 720 high, else 56. */
  bannerHeight: number;
  statusBarHeight: number;
  /** Space under the content (0 on Android). */
  bottomSpace: number;
  minSize: number;
  appBarHeight: number;
  headerHeight: number;
  bottomTabBarHeight: number;
  bottomTabBarWithSpaceHeight: number;
  screenHeight: number;
  designWidth: number;
  currentLanguage: string;
  stickyHeaderIndices: readonly number[];
};

const notchedSides = [812, 896];

/** Works the layout metrics out of one device report. */
export function computeMetrics(device: DeviceReport): LayoutMetrics {
  const { windowWidth, windowHeight } = device;
  const isIos = device.os === 'ios';
  const isAndroid = device.os === 'android';
  const isIphoneX =
    isIos &&
    !device.isPad &&
    !device.isTV &&
    (notchedSides.includes(windowHeight) || notchedSides.includes(windowWidth));
  const bannerHeight = windowHeight >= 720 ? 96 : 56;
  const statusBarHeight = isIos ? (isIphoneX ? 44 : 20) : device.reportedStatusBarHeight || 0;
  const appBarHeight = isIos ? 44 : 56;
  const headerHeight = statusBarHeight + appBarHeight;
  const bottomSpace = isIphoneX ? 34 : 0;
  const bottomTabBarHeight = 49;
  const bottomTabBarWithSpaceHeight = bottomTabBarHeight + bottomSpace;
  return {
    windowWidth,
    windowHeight,
    isIos,
    isAndroid,
    isIphoneX,
    bannerHeight,
    statusBarHeight,
    bottomSpace,
    minSize: 44,
    appBarHeight,
    headerHeight,
    bottomTabBarHeight,
    bottomTabBarWithSpaceHeight,
    screenHeight: windowHeight - headerHeight - bottomTabBarWithSpaceHeight,
    designWidth: 375,
    currentLanguage: 'en-US',
    stickyHeaderIndices: [0],
  };
}
