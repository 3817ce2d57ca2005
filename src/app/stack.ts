import { createStackNavigator } from '@react-navigation/stack';

import { type MainStackParamList, type RootStackParamList } from '@/common';

/** The one stack navigator that serves both the outer stack and the main stack. */
export const Stack = createStackNavigator<RootStackParamList & MainStackParamList>();

/** No screen of either stack draws a header. */
export const noHeader = { headerShown: false } as const;
