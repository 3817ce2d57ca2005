import { memo } from 'react';
import { StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { ONESIGNAL_ID, windowHeight, windowWidth } from '@/common';
import { pushClient } from '@/platform/push';
import { useAppSelector } from '@/store/hooks';

import { Navigator } from './Navigator';

// The insets the screens start with, before the system first reports its own.
// The browser build has none to start with.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: windowWidth, height: windowHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppView() {
  // Every draw starts the push client again: on mount and on each change of
  // the colour scheme, the only value this view reads.
  pushClient.initialize(ONESIGNAL_ID);
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      <Navigator />
    </SafeAreaProvider>
  );
}

/** The root view; a redraw of its parent does not redraw it. */
export const App = memo(AppView);
