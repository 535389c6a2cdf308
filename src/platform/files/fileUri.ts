// One reading of a file address as a plain path, shared by the file system adapters and every
// tool that takes paths (FFmpeg): "file://" goes and percent escapes are decoded. A "%" that
// starts no valid escape ("my clip 100%.mp4") is a character of the name and stays as it is.

const FILE_SCHEME = 'file://';
const ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

function decodeEscapes(text: string): string {
  return text.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // A run that is no valid UTF-8 sequence is kept as written.
      return run;
    }
  });
}

/** The plain path of a "file://" address; any other text is already a path and is given back. */
export function fileUriToPath(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  return decodeEscapes(uri.slice(FILE_SCHEME.length));
}
