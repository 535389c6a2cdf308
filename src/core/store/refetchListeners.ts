import { type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { type ConnectionState, subscribeToConnectionState } from '@/core/network/connectionState';

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface RefetchSources {
  subscribeToAppState(listener: (state: AppStateStatus) => void): () => void;
  subscribeToConnection(listener: (value: ConnectionState) => void): () => void;
}

const deviceSources: RefetchSources = {
  subscribeToAppState: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  subscribeToConnection: subscribeToConnectionState,
};

/**
 * Refetch-on-focus and on-reconnect of the REST client's queries. The client's standard set-up
 * listens to browser window events, which a phone never sends, so on the device the same four
 * signals come from the app state (foreground / background) and the network state instead.
 */
export function setupRefetchListeners(dispatch: AnyDispatch, sources: RefetchSources = deviceSources): () => void {
  if (Platform.OS === 'web') return setupListeners(dispatch);
  return setupListeners(dispatch, (send, { onFocus, onFocusLost, onOnline, onOffline }) => {
    const stopAppState = sources.subscribeToAppState((state) => {
      if (state === 'active') send(onFocus());
      else if (state === 'background') send(onFocusLost());
    });
    // The first report only says how things stand; only a change back to online is a reconnect.
    let online: boolean | undefined;
    const stopConnection = sources.subscribeToConnection((value) => {
      if (value === false && online !== false) send(onOffline());
      else if (value === true && online === false) send(onOnline());
      if (typeof value === 'boolean') online = value;
    });
    return () => {
      stopAppState();
      stopConnection();
    };
  });
}
