import { StyleSheet } from 'react-native';

import { bannerHeight, bottomSpace, windowWidth } from '@/common';

// The height holds both inner spaces, so the ad itself always gets
// bannerHeight - 5. The width is the window's at start-up and stays so.
export const styles = StyleSheet.create({
  container: {
    height: bannerHeight + bottomSpace,
    width: windowWidth,
    paddingTop: 5,
    paddingBottom: bottomSpace,
  },
});
