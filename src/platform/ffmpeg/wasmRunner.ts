import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { mimeTypeOf, storePath, webFileStore } from '../files/webStore';
import { parseStatistics } from './statistics';
import type { Ffmpeg, FfmpegRun, FfmpegRunOptions } from './types';

// Runs FFmpeg compiled to WebAssembly (index.web.ts loads it). FFmpeg runs in its own in-memory
// file system. Before a run, inputs are copied in: stored app files by their path, and browser
// addresses (blob:, data:, http:) under a scratch name. After it, whatever the run wrote into
// the folders of its outputs moves to the app's file store.
//
// A run that throws (the WebAssembly code aborted, "memory access out of bounds" say) leaves
// the instance's memory broken, and every later run on it throws at once: that instance is
// ended, and the next run loads a fresh one.

const SCRATCH = '/scratch';
const BROWSER_ADDRESS = /^(blob:|data:|https?:)/;

async function makeFolders(instance: FFmpeg, folder: string): Promise<void> {
  let path = '';
  for (const part of folder.split('/').filter(Boolean)) {
    path += `/${part}`;
    // Refused only when the folder is there already, which is what this asks for.
    await instance.createDir(path).catch(() => undefined);
  }
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

async function bytesOf(source: Blob | string): Promise<Uint8Array> {
  const blob = typeof source === 'string' ? await (await fetch(source)).blob() : source;
  return new Uint8Array(await blob.arrayBuffer());
}

interface Staged {
  args: string[];
  written: string[];
  outputFolders: Set<string>;
}

// Inputs are the arguments after "-i" (FFmpeg) or any address given to FFprobe; every other
// absolute path is an output, and its folder is collected after the run.
async function stage(instance: FFmpeg, tool: 'ffmpeg' | 'ffprobe', args: string[]): Promise<Staged> {
  const staged: Staged = { args: [], written: [], outputFolders: new Set() };
  for (const [index, arg] of args.entries()) {
    const isInput = tool === 'ffprobe' ? !arg.startsWith('-') : args[index - 1] === '-i';
    const path = storePath(arg);
    if (isInput && BROWSER_ADDRESS.test(arg)) {
      await makeFolders(instance, SCRATCH);
      const scratch = `${SCRATCH}/input-${index}`;
      await instance.writeFile(scratch, await bytesOf(arg));
      staged.written.push(scratch);
      staged.args.push(scratch);
      continue;
    }
    const stored = isInput && path.startsWith('/') ? webFileStore.get(path) : undefined;
    if (stored) {
      await makeFolders(instance, folderOf(path));
      await instance.writeFile(path, await bytesOf(stored));
      staged.written.push(path);
    } else if (!isInput && path.startsWith('/') && path.length > 1) {
      await makeFolders(instance, folderOf(path));
      staged.outputFolders.add(folderOf(path));
    }
    staged.args.push(path);
  }
  return staged;
}

// Copies are removed from FFmpeg's memory so that it stays small and the next run's folder
// listing holds only its own outputs; in that memory file system a removal fails only for a
// path that is gone already.
async function collect(instance: FFmpeg, staged: Staged): Promise<void> {
  for (const path of staged.written) await instance.deleteFile(path).catch(() => undefined);
  for (const folder of staged.outputFolders) {
    const nodes = await instance.listDir(folder).catch(() => []);
    for (const node of nodes) {
      if (node.isDir) continue;
      const path = `${folder === '/' ? '' : folder}/${node.name}`;
      const data = await instance.readFile(path);
      if (typeof data === 'string') continue;
      webFileStore.set(path, new Blob([data as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(path) }));
      await instance.deleteFile(path).catch(() => undefined);
    }
  }
}

/** An FFmpeg runner over instances that `loadInstance` makes, one at a time, one run at a time. */
export function createWasmFfmpeg(loadInstance: (onLog: (message: string) => void) => Promise<FFmpeg>): Ffmpeg {
  let loading: Promise<FFmpeg> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let onLog: ((message: string) => void) | undefined;

  function load(): Promise<FFmpeg> {
    loading ??= loadInstance((message) => onLog?.(message)).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  }

  function discard(instance: FFmpeg): void {
    loading = undefined;
    try {
      instance.terminate();
    } catch {
      // Its worker is gone already.
    }
  }

  function run(tool: 'ffmpeg' | 'ffprobe', args: string[], options?: FfmpegRunOptions): Promise<FfmpegRun> {
    const result = queue.then(async (): Promise<FfmpegRun> => {
      let output = '';
      let instance: FFmpeg | undefined;
      try {
        instance = await load();
        const staged = await stage(instance, tool, args);
        onLog = (message) => {
          output += `${message}\n`;
          const statistics = options?.onStatistics ? parseStatistics(message) : null;
          if (statistics) options?.onStatistics?.(statistics);
        };
        const returnCode = tool === 'ffmpeg' ? await instance.exec(staged.args) : await instance.ffprobe(staged.args);
        onLog = undefined;
        await collect(instance, staged);
        return { returnCode, output, state: 'COMPLETED', failTrace: '' };
      } catch (error) {
        onLog = undefined;
        if (instance) discard(instance);
        return { returnCode: -1, output, state: 'FAILED', failTrace: error instanceof Error ? error.message : String(error) };
      }
    });
    queue = result;
    return result;
  }

  return {
    executeArgs: (args, options) => run('ffmpeg', args, options),
    probeArgs: (args) => run('ffprobe', args),
  };
}
