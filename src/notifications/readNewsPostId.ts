import { parseDecimalInteger } from '#/data/records/strict';
import type { PushMessage } from '#/platform/MessagingClient';

import { Topics } from '#/services/Topics';

/**
 * The `post_id` a push message is about, or null when the message is not one the app acts
 * on: it must carry a visible notification, the topic "news" and the id as a decimal text.
 */
export function readNewsPostId(message: PushMessage): number | null {
  if (!message.notification) return null;
  const topic = message.data?.['topic'];
  const id = message.data?.['id'];
  if (topic !== Topics.news || typeof id !== 'string') return null;
  try {
    return parseDecimalInteger(id);
  } catch {
    return null;
  }
}
