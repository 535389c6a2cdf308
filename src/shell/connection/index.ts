export { ConnectionHandler, type ConnectionHandlerProps } from './ConnectionHandler';
export { NoConnectionIcon, type NoConnectionIconProps } from './NoConnectionIcon';
export { OFFLINE_POPUP_DELAY_MS, RETRY_SPINNER_MS } from './timing';
export { type ConnectionState, subscribeToConnectionState, useConnectionState } from '@/core/network/connectionState';
