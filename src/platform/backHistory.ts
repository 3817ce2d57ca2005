// Android twin of backHistory.web.ts. The system back reaches the navigator by
// itself (React Navigation listens to the hardware back press and goes back
// one screen, or leaves the app from the first), so there is nothing to do.
import { type NavigationState } from '@react-navigation/native';

import { type BackHistory, type BackNavigation } from './backHistory.types';

export const backHistory = {
  connect: (_navigation: BackNavigation) => () => undefined,
  follow: (_state: NavigationState | undefined) => undefined,
} satisfies BackHistory;
