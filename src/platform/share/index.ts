import { type ShareSheet, ShareUnavailableError } from './types';

export { ShareUnavailableError } from './types';

// The browser's Web Share API where it has one; elsewhere (most desktop browsers, tests) the
// calls reject with ShareUnavailableError so the screen can say so instead of pretending.
type WebShareNavigator = Navigator & {
  share?: (data: { files?: File[]; text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
}

/** Cancelling the sheet counts as closing it, as on the device. */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareSheet: ShareSheet = {
  canShareFiles: async () => typeof webNavigator()?.canShare === 'function',
  shareFile: async (uri, options) => {
    const nav = webNavigator();
    if (!nav?.share || !nav.canShare) throw new ShareUnavailableError();
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file to share could not be read (HTTP ${response.status})`);
    const blob = await response.blob();
    const name = uri.split('/').pop()?.split('?')[0] || 'video.mp4';
    const file = new File([blob], name, { type: options?.mimeType ?? blob.type });
    if (!nav.canShare({ files: [file] })) throw new ShareUnavailableError();
    try {
      await nav.share({ files: [file], title: options?.title });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
  shareText: async (text) => {
    const nav = webNavigator();
    if (!nav?.share) throw new ShareUnavailableError();
    try {
      await nav.share({ text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
};
