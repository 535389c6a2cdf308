import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission } from './types';

// The gallery off the device. In a browser a "save" is the browser's download of the file under
// its own name, which needs no permission; outside a browser (tests) nothing can be saved, so
// the call rejects rather than pretend. Tests that need a working gallery replace `saveVideo`.
const GRANTED: MediaPermission = { status: 'granted', granted: true, canAskAgain: true };

function fileNameOf(uri: string): string {
  const last = uri.split('?')[0].split('#')[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'video.mp4';
  } catch {
    return last || 'video.mp4';
  }
}

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => GRANTED,
  requestPermission: async () => GRANTED,
  saveVideo: async (uri) => {
    if (typeof document === 'undefined' || typeof document.createElement !== 'function') {
      throw new Error('No gallery is available here');
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileNameOf(uri);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
