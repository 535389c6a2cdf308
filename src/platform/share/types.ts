// The app's contract with the system share sheet. index.native.ts opens it through
// expo-sharing (files) and React Native's Share (texts); index.ts is the browser and test form,
// on the Web Share API. To add a call: declare it here, then implement it in both files.

export interface ShareSheet {
  /** Whether files can be shared from here at all. */
  canShareFiles(): Promise<boolean>;
  /** Opens the sheet with a local file; resolves when the sheet closes, whatever the user chose. */
  shareFile(uri: string, options?: { mimeType?: string; title?: string }): Promise<void>;
  /** Opens the sheet with a text (an address, say); resolves when the sheet closes. */
  shareText(text: string): Promise<void>;
}

export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing is not available here') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}
