import { useMemo } from 'react';
import { View } from 'react-native';

import { colors, routeNames, TAB_BAR_BANNER_ID } from '@/common';
import { Banner } from '@/components/Banner/Banner';
import { useBarSpace } from '@/components/useBarSpace';
import { ChapterScreen } from '@/screens/chapter/ChapterScreen';
import { ChaptersScreen } from '@/screens/chapters/ChaptersScreen';
import { MenuScreen } from '@/screens/menu/MenuScreen';
import { useAppSelector } from '@/store/hooks';

import { noHeader, Stack } from './stack';

/** The book list, the chapter grid and the chapter screen, with the banner under them. */
export function MainStack(): React.JSX.Element {
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  // A navigation bar or a camera cut-out at a side (landscape) is kept clear
  // here; each screen keeps its top clear of the status bar, and the banner
  // its bottom clear of the navigation bar.
  const { left, right } = useBarSpace();
  const bannerStyle = useMemo(
    () => ({ backgroundColor: isDarkMode ? colors.black : colors.white }),
    [isDarkMode],
  );
  return (
    <View testID="main-stack" style={{ flex: 1, paddingLeft: left, paddingRight: right }}>
      <Stack.Navigator initialRouteName={routeNames.menu}>
        <Stack.Screen name={routeNames.menu} component={MenuScreen} options={noHeader} />
        <Stack.Screen name={routeNames.chapters} component={ChaptersScreen} options={noHeader} />
        <Stack.Screen name={routeNames.chapter} component={ChapterScreen} options={noHeader} />
      </Stack.Navigator>
      <Banner unitId={TAB_BAR_BANNER_ID} style={bannerStyle} />
    </View>
  );
}
