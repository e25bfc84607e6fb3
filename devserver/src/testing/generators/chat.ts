// Chat events with payloads close to valid ones.
import * as fc from 'fast-check';

import { json, fieldsBody } from './common';

/**
 * runBackendFuzz tells chat events from requests by the `event` key, so Request must not gain a
 * key of that name.
 */
export type ChatEvent = { event: string; payload: unknown };

/**
 * The second payload kind need not be an object at all.
 */
export const chatEvents: fc.Arbitrary<ChatEvent> = fc.record({
  event: fc.constantFrom('join_live_chat', 'send_live_chat'),
  payload: fc.oneof(
    fieldsBody(['videoId', 'clientId', 'message'], {
      videoId: 6,
      clientId: 'fuzz-client',
      message: 'hi',
    }),
    json(['videoId', 'clientId', 'message']),
  ),
});
