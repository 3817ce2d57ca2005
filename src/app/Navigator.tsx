import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { colors, routeNames } from '@/common';
import { backHistory } from '@/platform/backHistory';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { useAppSelector } from '@/store/hooks';

import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { noHeader, Stack } from './stack';

export { navigationRef };

/**
 * The outer stack follows the store: the splash screen alone until start-up
 * has finished, then the main stack alone.
 */
export function Navigator(): React.JSX.Element {
  const isAppLoaded = useAppSelector(state => state.app.isAppLoaded);
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  // In the browser the history's back is the system back.
  useEffect(() => backHistory.connect(navigationRef), []);
  const screenOptions = {
    cardStyle: { backgroundColor: isDarkMode ? colors.black : colors.white },
  };
  return (
    // In the browser the tab keeps the page's own title, the app's name,
    // rather than the route names.
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onStateChange={backHistory.follow}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {isAppLoaded ? (
          <Stack.Screen name={routeNames.main} component={MainStack} options={noHeader} />
        ) : (
          <Stack.Screen name={routeNames.splash} component={SplashScreen} options={noHeader} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
