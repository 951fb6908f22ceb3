import { main } from './src/root/main';
import { runOptionalStep } from './src/root/optionalStep';
import { handleBackgroundMessage } from './src/services/NotificationService';
import { createMessagingClient } from '#/platform/messaging';

// The messaging library wants its background handler before anything else runs; a device
// without the service still starts.
void runOptionalStep('Background message handler', () =>
  createMessagingClient().setBackgroundMessageHandler(handleBackgroundMessage),
);

main();
