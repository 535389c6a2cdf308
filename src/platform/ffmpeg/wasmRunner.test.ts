/*
 * Tests the WebAssembly runner's life cycle against a scripted fake instance, with no real FFmpeg
 * loaded. A test hands `runner` a script that plays the part of one FFmpeg run: it may add files,
 * return an exit code or throw. The runner stages inputs into the fake's file map, calls the
 * script through `exec` or `ffprobe`, then collects outputs into the shared `webFileStore`. The
 * list of instances made shows when the runner reused one and when it loaded another.
 */
import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { webFileStore } from '../files/webStore';
import { createWasmFfmpeg } from './wasmRunner';

// The browser runner over a stand-in of the WebAssembly instance: its in-memory files, and a
// run that aborts the way the real core does, after which every call on that instance throws.
class FakeInstance {
  files = new Map<string, Uint8Array>();
  /**
   * Set by `aborts` and never cleared, so one abort makes every later call on this instance throw.
   */
  broken = false;
  terminated = false;
  runs: string[][] = [];

  constructor(private readonly script: (args: string[], instance: FakeInstance) => number) {}

  private check(): void {
    if (this.broken) throw new Error('RuntimeError: memory access out of bounds');
    if (this.terminated) throw new Error('called FFmpeg.terminate()');
  }
  createDir = async () => this.check();
  writeFile = async (path: string, data: Uint8Array) => {
    this.check();
    this.files.set(path, data);
  };
  readFile = async (path: string) => {
    this.check();
    return this.files.get(path) ?? new Uint8Array();
  };
  deleteFile = async (path: string) => {
    this.check();
    this.files.delete(path);
  };
  listDir = async (folder: string) => {
    this.check();
    // Names come back relative to the folder, as the runner joins them to it again:
    // "/cache/one.png" listed under "/cache" gives "one.png".
    return [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`)).map((path) => ({ name: path.slice(folder.length + 1), isDir: false }));
  };
  exec = async (args: string[]) => {
    this.check();
    this.runs.push(args);
    return this.script(args, this);
  };
  /**
   * Field initialisers run in order, so this must stay below `exec`. Probes therefore share its
   * script and its record of runs.
   */
  ffprobe = this.exec;
  terminate = () => {
    this.terminated = true;
  };
}

function runner(script: (args: string[], instance: FakeInstance, made: number) => number) {
  const instances: FakeInstance[] = [];
  const ffmpeg = createWasmFfmpeg(async () => {
    // Read before the push, so the first instance gets 0 and the next 1. The closure keeps that
    // number, which lets a script misbehave on one chosen instance only.
    const made = instances.length;
    const instance = new FakeInstance((args, self) => script(args, self, made));
    instances.push(instance);
    return instance as unknown as FFmpeg;
  });
  return { ffmpeg, instances };
}

const aborts = (instance: FakeInstance) => {
  instance.broken = true;
  throw new Error('RuntimeError: memory access out of bounds');
};

describe('the WebAssembly FFmpeg runner', () => {
  it('runs on one instance and moves what a run wrote into the file store', async () => {
    const { ffmpeg, instances } = runner((args, instance) => {
      // The last argument is the output path, so this stands for FFmpeg writing its result there.
      instance.files.set(args.at(-1)!, new Uint8Array([1, 2, 3]));
      return 0;
    });
    await expect(ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/one.png'])).resolves.toMatchObject({ returnCode: 0, state: 'COMPLETED' });
    await expect(ffmpeg.executeArgs(['-i', '/cache/one.png', '/cache/two.png'])).resolves.toMatchObject({ returnCode: 0 });
    expect(instances).toHaveLength(1);
    // A stored input keeps its own path inside the instance, so the arguments arrive unchanged.
    // The data: address of the first run is replaced by a scratch path instead.
    expect(instances[0].runs[1]).toEqual(['-i', '/cache/one.png', '/cache/two.png']);
    expect(webFileStore.get('/cache/two.png')?.size).toBe(3);
    // Both the staged copies and the collected outputs have been removed from the instance's
    // memory.
    expect(instances[0].files.size).toBe(0);
  });

  it('reports a run that aborts as failed, ends that instance and runs the next one on a fresh one', async () => {
    const { ffmpeg, instances } = runner((args, instance, made) => {
      // Only the first instance breaks. The `made` check keeps the script harmless on the
      // replacement.
      if (made === 0 && args.includes('/cache/thumbnail.jpg')) aborts(instance);
      instance.files.set(args.at(-1)!, new Uint8Array([7]));
      return 0;
    });
    // All three calls are queued before the first has run. The second must therefore pick up its
    // instance only when its turn comes, after the failed one was discarded.
    const [failed, strip, trim] = await Promise.all([
      ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/thumbnail.jpg']),
      ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/clip_%4d.png']),
      ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/clip_trim.mp4']),
    ]);
    // The output is empty because the fake never sends a log line.
    expect(failed).toEqual({ returnCode: -1, output: '', state: 'FAILED', failTrace: 'RuntimeError: memory access out of bounds' });
    expect(strip).toMatchObject({ returnCode: 0, state: 'COMPLETED' });
    expect(trim).toMatchObject({ returnCode: 0, state: 'COMPLETED' });
    expect(instances).toHaveLength(2);
    expect(instances[0].terminated).toBe(true);
    expect(instances[1].terminated).toBe(false);
    await expect(ffmpeg.probeArgs(['/cache/clip_trim.mp4'])).resolves.toMatchObject({ returnCode: 0 });
    expect(instances).toHaveLength(2);
  });

  it('keeps the instance after a run that only exits with an error code', async () => {
    // An error code is returned, not thrown, so the run counts as completed and its instance is
    // kept.
    const { ffmpeg, instances } = runner((args) => (args.includes('/cache/bad.png') ? 1 : 0));
    await expect(ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/bad.png'])).resolves.toMatchObject({ returnCode: 1, state: 'COMPLETED' });
    await expect(ffmpeg.executeArgs(['-i', 'data:video/mp4;base64,AAAA', '/cache/good.png'])).resolves.toMatchObject({ returnCode: 0 });
    expect(instances).toHaveLength(1);
  });
});
