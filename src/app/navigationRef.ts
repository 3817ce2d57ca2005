import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle. */
export const navigationRef = createNavigationContainerRef();
