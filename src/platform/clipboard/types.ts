// The app's contract with the system clipboard. index.native.ts writes through expo-clipboard;
// index.ts is the browser and test form. To add a call: declare it here, then implement it in
// both files.

export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the system refused the write. */
  copyText(text: string): Promise<void>;
}
