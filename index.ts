import { main } from '#/app/main';
import { runOptionalStep } from '#/app/optionalStep';
import { handleBackgroundMessage } from '#/notifications/NotificationService';
import { createMessagingClient } from '#/platform/messaging';

// The messaging library wants its background handler before anything else runs; a device
// without the service still starts.
void runOptionalStep('Background message handler', () =>
  createMessagingClient().setBackgroundMessageHandler(handleBackgroundMessage),
);

main();
