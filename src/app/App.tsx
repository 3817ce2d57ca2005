import { memo } from 'react';
import { StatusBar } from 'react-native';

import { ONESIGNAL_ID } from '@/common';
import { pushClient } from '@/platform/push';
import { useAppSelector } from '@/store/hooks';

import { Navigator } from './Navigator';

function AppView() {
  // Every draw starts the push client again: on mount and on each change of
  // the colour scheme, the only value this view reads.
  pushClient.initialize(ONESIGNAL_ID);
  const isDarkMode = useAppSelector(state => state.app.isDarkMode);
  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      <Navigator />
    </>
  );
}

/** The root view; a redraw of its parent does not redraw it. */
export const App = memo(AppView);
