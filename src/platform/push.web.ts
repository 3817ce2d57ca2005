// Browser push client, twin of push.ts: browsers get no push messages from
// this app, so initialising is a deliberate no-op.
import { type PushClient } from './push.types';

export const pushClient = {
  initialize: () => undefined,
} satisfies PushClient;
