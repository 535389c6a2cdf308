import { tmpdir } from 'node:os';
import path from 'node:path';

/** Where the Node form keeps its files: one folder per process, so parallel test workers never meet. */
export const LOCAL_FILES_ROOT = path.join(tmpdir(), `trellune-files-${process.pid}`);
