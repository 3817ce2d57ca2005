import { type StyleProp, View, type ViewStyle } from 'react-native';

import { bannerHeight, windowWidth } from '@/common';

export type BannerProps = { unitId: string; style?: StyleProp<ViewStyle> };

/** Placeholder strip until the ad banner lands. */
export function Banner({ style }: BannerProps) {
  return <View style={[{ height: bannerHeight, width: windowWidth }, style]} />;
}
