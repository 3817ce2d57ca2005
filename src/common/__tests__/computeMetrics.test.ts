/*
 * Feeds hand-made device reports to `computeMetrics` and checks the metrics that come back. The
 * function takes all its input as an argument, so no device module needs mocking. The cases sit on
 * both sides of each branch: the banner threshold, Android against iOS, and notched against plain
 * iPhones.
 */
import { computeMetrics, type DeviceReport } from '../computeMetrics';

const android = (windowHeight: number, reportedStatusBarHeight?: number | null): DeviceReport => ({
  windowWidth: 411,
  windowHeight,
  os: 'android',
  isPad: false,
  isTV: false,
  reportedStatusBarHeight,
});

describe('computeMetrics', () => {
  // The pair 720 and 719 pins the threshold as inclusive: 720 still gets 96, one less gets 56.
  it.each([
    [720, 96],
    [719, 56],
    [1280, 96],
    [480, 56],
  ])('a window %i high gets a banner %i high', (height, banner) => {
    expect(computeMetrics(android(height, 24)).bannerHeight).toBe(banner);
  });

  // A missing, null or zero height must all end as the number 0, or `headerHeight` would not be a
  // usable sum. With 24 reported it is 24 + 56 = 80.
  it.each([
    ['the reported height', 24, 24],
    ['0 when none is reported', undefined, 0],
    ['0 when null is reported', null, 0],
    ['0 when zero is reported', 0, 0],
  ])('on Android the status bar is %s', (_case, reported, expected) => {
    const metrics = computeMetrics(android(800, reported));
    expect(metrics.statusBarHeight).toBe(expected);
    expect(metrics.bottomSpace).toBe(0);
    expect(metrics.isIphoneX).toBe(false);
    expect(metrics.appBarHeight).toBe(56);
    expect(metrics.headerHeight).toBe(expected + 56);
  });

  // 812 is a notched side, so only the `os` check keeps this window from counting as one.
  it('never treats Android as a notched iPhone, whatever the window', () => {
    expect(computeMetrics({ ...android(812), windowWidth: 375 }).isIphoneX).toBe(false);
  });

  // The notched side may be either dimension: the landscape case matches through its width. The
  // iPad has the same window as the first case and differs only in `isPad`.
  it.each([
    ['portrait 812', { windowWidth: 375, windowHeight: 812 }, false, true],
    ['landscape 896', { windowWidth: 896, windowHeight: 414 }, false, true],
    ['an iPad with such a window', { windowWidth: 375, windowHeight: 812 }, true, false],
    ['an older iPhone', { windowWidth: 375, windowHeight: 667 }, false, false],
  ])('on iOS, %s', (_case, window, isPad, notched) => {
    const metrics = computeMetrics({ ...window, os: 'ios', isPad, isTV: false });
    expect(metrics.isIphoneX).toBe(notched);
    expect(metrics.statusBarHeight).toBe(notched ? 44 : 20);
    expect(metrics.bottomSpace).toBe(notched ? 34 : 0);
  });

  // Worked out: 800 - 80 - 49 = 671, with no bottom space added to the tab bar on Android.
  it('derives the screen height from the window less header and tab bar', () => {
    const metrics = computeMetrics(android(800, 24));
    expect(metrics.screenHeight).toBe(800 - (24 + 56) - 49);
  });
});
