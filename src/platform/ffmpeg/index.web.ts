import type { FFmpeg } from '@ffmpeg/ffmpeg';

import type { Ffmpeg } from './types';
import { createWasmFfmpeg } from './wasmRunner';

export type { Ffmpeg, FfmpegRun, FfmpegRunOptions, FfmpegStatistics } from './types';

// FFmpeg compiled to WebAssembly. Its files (the library's module build, the single-thread
// core and its 32 MB wasm) are served with the web build under /ffmpeg/ (metro.config.js copies
// them into public/) and fetched only when a video tool first runs FFmpeg. The library is
// imported by address at run time so the bundler leaves it alone; its worker then resolves
// beside it, and the core comes from our own server, never from a CDN.

const BASE_PATH = '/ffmpeg/';

// A real dynamic import, kept out of the bundler's reach.
const importByAddress = new Function('address', 'return import(address)') as (address: string) => Promise<unknown>;

async function loadInstance(onLog: (message: string) => void): Promise<FFmpeg> {
  const base = new URL(BASE_PATH, window.location.origin).href;
  const module = (await importByAddress(`${base}esm/index.js`)) as { FFmpeg: new () => FFmpeg };
  const instance = new module.FFmpeg();
  instance.on('log', ({ message }) => onLog(message));
  try {
    await instance.load({ coreURL: `${base}core/ffmpeg-core.js`, wasmURL: `${base}core/ffmpeg-core.wasm` });
  } catch (error) {
    instance.terminate();
    throw error;
  }
  return instance;
}

export const ffmpeg: Ffmpeg = createWasmFfmpeg(loadInstance);
