import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the whole app from its first screen. expo-updates reloads release builds (also
 * when updates are turned off) and the browser; it refuses in development, where the
 * development menu's reload does the same.
 */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    if (typeof DevSettings?.reload === 'function') {
      DevSettings.reload();
    } else if (typeof globalThis.location?.reload === 'function') {
      globalThis.location.reload();
    } else {
      console.error('Error reloading the app:', error);
    }
  }
}
