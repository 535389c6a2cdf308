import type { AudioMode } from './types';

// A browser has no silent switch: media plays with sound unless the user mutes the tab, so
// there is nothing to change and the call settles at once.
export const audioMode: AudioMode = {
  playInSilentMode: async () => undefined,
};
