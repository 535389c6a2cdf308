import type { Clipboard } from './types';

// The browser's asynchronous clipboard where the page may use it. Outside a browser (tests)
// nothing can be written, so the call rejects rather than pretend; tests that need a working
// clipboard replace `clipboard.copyText`.
export const clipboard: Clipboard = {
  copyText: async (text) => {
    const writer = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!writer?.writeText) throw new Error('No clipboard is available here');
    await writer.writeText(text);
  },
};
