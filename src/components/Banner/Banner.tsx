import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { bannerHeight } from '@/common';
import { adClient } from '@/platform/ads';
import { type AdRequestOptions } from '@/platform/ads.types';

import { useBarSpace, widthInsideSides } from '../useBarSpace';

import { styles } from './styles';

export type BannerProps = {
  /** Ad unit of the banner. */
  unitId: string;
  /** Laid over the container's own style, e.g. its background colour. */
  style?: StyleProp<ViewStyle>;
};

const requestOptions: AdRequestOptions = { requestNonPersonalizedAdsOnly: true };

// Nothing in the app changes on the banner's events, and the ad client
// retries on its own: every handler is deliberately empty.
const ignore = (): void => undefined;

const { BannerView } = adClient;

function BannerStrip({ unitId, style }: BannerProps) {
  // The strip sits at the bottom of the window: the room under it is the
  // navigation bar's where the system reports one, and it spans only the
  // width between the side bars (the main stack keeps the sides clear).
  const barSpace = useBarSpace();
  const { bottom } = barSpace;
  const width = widthInsideSides(barSpace);
  const containerStyle = useMemo(
    () => [
      styles.container,
      { height: bannerHeight + bottom, paddingBottom: bottom, width },
      style,
    ],
    [bottom, width, style],
  );
  // The container keeps its size whether or not an ad arrives.
  return (
    <View style={containerStyle} testID="bottom-banner">
      <BannerView
        unitId={unitId}
        size={adClient.smartBannerSize}
        requestOptions={requestOptions}
        onAdClosed={ignore}
        onAdLoaded={ignore}
        onAdFailedToLoad={ignore}
        onAdOpened={ignore}
        onAdLeftApplication={ignore}
      />
    </View>
  );
}

/** The ad strip under the main stack; drawn again only when an input changes. */
export const Banner = memo(BannerStrip);
