import { main } from '#/app/main';
import { handleBackgroundMessage } from '#/notifications/NotificationService';
import { createMessagingClient } from '#/platform/messaging';

// The messaging library wants its background handler before anything else runs.
createMessagingClient().setBackgroundMessageHandler(handleBackgroundMessage);

main();
