import { createNavigationContainerRef } from '@react-navigation/native';

import { type RootStackParamList } from '@/common';

/** The navigation container's handle. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
