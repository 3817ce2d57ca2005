// Android push client, on react-native-onesignal. The browser twin, push.web.ts,
// only records the calls.
import { OneSignal } from 'react-native-onesignal';

import { type PushClient } from './push.types';

export const pushClient = {
  initialize: appId => OneSignal.initialize(appId),
} satisfies PushClient;
