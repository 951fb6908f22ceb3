// The browser preview has no push service.
export { createMessagingStandIn as createMessagingClient } from './messagingStandIn';
