import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** true while online, false while offline, anything else while not yet known. */
export type ConnectionState = boolean | null | undefined;

/**
 * Calls `listener` with the device's connectivity whenever NetInfo reports, starting with the
 * current state. It reads whether a network is connected, not NetInfo's internet reachability
 * probe: that probe asks an outside address, which would call a closed network "offline".
 */
export function subscribeToConnectionState(listener: (value: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state?.isConnected));
}

/** The device's connectivity for screens: true online, false offline, otherwise undetermined. */
export function useConnectionState(): ConnectionState {
  const [value, setValue] = useState<ConnectionState>(undefined);
  useEffect(() => subscribeToConnectionState(setValue), []);
  return value;
}
