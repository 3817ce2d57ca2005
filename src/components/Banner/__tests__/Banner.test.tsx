/*
 * Renders `Banner` on windows of chosen heights and looks at two things: the flattened style of
 * its container and the props handed to a mocked ad view. Each test calls `loadBanner`, which
 * builds a fresh set of modules around a faked window size. Component, mock and renderer must all
 * be taken from that one result, because another registry would hold different copies of them.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type * as Testing from '@testing-library/react-native/pure';

import { colors } from '@/common/colors';

// The ad view draws nothing but records its calls, so a test can read the props of each render and
// count the renders.
jest.mock('@/platform/ads', () => ({
  adClient: { smartBannerSize: 'SMART_BANNER_SIZE', BannerView: jest.fn(() => null) },
}));

type Loaded = {
  Banner: ComponentType<{ unitId: string; style?: object }>;
  BannerView: jest.Mock;
  rtl: typeof Testing;
};

/**
 * Does nothing until a load replaces it, so the hook below can run even when loading failed.
 */
let cleanUp = () => undefined as unknown;

afterEach(() => cleanUp());

/** Loads the banner afresh on a window of the given height: the metrics are taken at load. */
function loadBanner(windowHeight: number): Loaded {
  let loaded: Loaded | undefined;
  // Without a separate registry the metrics of the first window loaded would serve every later
  // test.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Must come before `Banner` is required: that require runs the metrics module, which reads the
    // window size once.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: windowHeight, scale: 2, fontScale: 1 });
    loaded = {
      Banner: require('../Banner').Banner,
      BannerView: require('@/platform/ads').adClient.BannerView,
      // The renderer of this registry, without the automatic clean-up,
      // which would register hooks inside the test.
      rtl: require('@testing-library/react-native/pure'),
    };
    cleanUp = loaded.rtl.cleanup;
  });
  return loaded!;
}

/**
 * The container's style is an array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const containerStyle = ({ rtl }: Loaded) =>
  StyleSheet.flatten(rtl.screen.getByTestId('bottom-banner').props.style);

describe('Banner', () => {
  it.each`
    windowHeight | height
    ${720}       | ${96}
    ${719}       | ${56}
    ${1334}      | ${96}
    ${480}       | ${56}
  `(
    'is $height high and as wide as the window on a window $windowHeight high',
    ({ windowHeight, height }) => {
      const loaded = loadBanner(windowHeight);
      const { Banner, rtl } = loaded;
      rtl.render(<Banner unitId="unit" />);
      expect(containerStyle(loaded)).toEqual(
        expect.objectContaining({ height, width: 400, paddingTop: 5, paddingBottom: 0 }),
      );
    },
  );

  it('keeps its size when no ad comes', () => {
    const loaded = loadBanner(720);
    const { Banner, BannerView, rtl } = loaded;
    rtl.render(<Banner unitId="unit" style={{ backgroundColor: colors.white }} />);
    // Calls the handler by hand, as the ad view would on a failure; the first index picks the
    // first render, the second its props.
    BannerView.mock.calls[0][0].onAdFailedToLoad(new Error('no fill'));
    expect(containerStyle(loaded)).toEqual(expect.objectContaining({ height: 96, width: 400 }));
  });

  it('asks the ad client for a smart banner of non-personalised ads with do-nothing handlers', () => {
    const { Banner, BannerView, rtl } = loadBanner(720);
    rtl.render(<Banner unitId="ca-app-pub-1/2" />);
    const props = BannerView.mock.calls[0][0];
    expect(props).toEqual(
      expect.objectContaining({
        unitId: 'ca-app-pub-1/2',
        size: 'SMART_BANNER_SIZE',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
    const handlers = [
      'onAdClosed',
      'onAdLoaded',
      'onAdFailedToLoad',
      'onAdOpened',
      'onAdLeftApplication',
    ];
    // Calling each handler by name also proves that it was passed at all, since a missing one
    // would throw.
    handlers.forEach(name => expect(props[name]()).toBeUndefined());
  });

  it('takes the background of the given style as it changes, and redraws only then', () => {
    const loaded = loadBanner(720);
    const { Banner, BannerView, rtl } = loaded;
    const dark = { backgroundColor: colors.black };
    const light = { backgroundColor: colors.white };
    rtl.render(<Banner unitId="unit" style={dark} />);
    expect(containerStyle(loaded).backgroundColor).toBe(colors.black);
    // The same `dark` object is passed again on purpose: `memo` compares props by reference, so an
    // equal but newly written style would cause a second render.
    rtl.screen.rerender(<Banner unitId="unit" style={dark} />);
    expect(BannerView).toHaveBeenCalledTimes(1);
    rtl.screen.rerender(<Banner unitId="unit" style={light} />);
    // The new style names only a colour, so the height of 96 from the entry before it must
    // survive.
    expect(containerStyle(loaded)).toEqual(
      expect.objectContaining({ backgroundColor: colors.white, height: 96 }),
    );
  });
});
