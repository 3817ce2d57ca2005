// Browser push client: browsers get no push messages from this app, so the
// twin of push.ts only records each initialisation (tests read it).
import { type PushClient } from './push.types';

export const pushInitializations: string[] = [];

export const pushClient = {
  initialize: appId => {
    pushInitializations.push(appId);
  },
} satisfies PushClient;
