export { ConnectionHandler, type ConnectionHandlerProps } from './ConnectionHandler';
export { type ConnectionState, subscribeToConnectionState, useConnectionState } from './connectionState';
export { NoConnectionIcon, type NoConnectionIconProps } from './NoConnectionIcon';
export { OFFLINE_POPUP_DELAY_MS, RETRY_SPINNER_MS } from './timing';
