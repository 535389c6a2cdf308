// The app's window trim (stat, command text, split, stream copy) on a generated 10-second clip
// against a bare `ffmpeg -ss 3 -i clip -t 5 -c copy` of the same window, taking turns in one
// run. The app's work around FFmpeg should cost next to nothing beside FFmpeg itself.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ffmpegTrimVideo } from '../src/features/creation/video/videoTools';
import { makeClip } from '../src/platform/ffmpeg/testClips';

const RUNS = 15;
const TARGET = 1.2;

function timeSync(work: () => void): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-trim-'));
  try {
    const clip = makeClip(path.join(folder, 'clip.mp4'), { seconds: 10, rate: 30, size: '640x360' });
    const bareOut = path.join(folder, 'bare.mp4');
    const bare = () => execFileSync('/usr/bin/ffmpeg', ['-nostdin', '-y', '-ss', '3', '-i', clip, '-t', '5', '-c', 'copy', bareOut], { stdio: 'ignore' });
    const app = () => ffmpegTrimVideo({ videoUri: `file://${clip}`, videoName: 'clip.mp4', startPosition: 3, endPosition: 8 });

    // Warm the disk cache and the binaries once.
    bare();
    await app();
    let bareMs = Infinity;
    let appMs = Infinity;
    for (let i = 0; i < RUNS; i += 1) {
      bareMs = Math.min(bareMs, timeSync(bare));
      const started = performance.now();
      await app();
      appMs = Math.min(appMs, performance.now() - started);
    }
    console.log(`bare ffmpeg trim: ${bareMs.toFixed(1)} ms (best of ${RUNS})`);
    console.log(`app window trim: ${appMs.toFixed(1)} ms (best of ${RUNS})`);
    console.log(`ffmpeg-trim: ${(appMs / bareMs).toFixed(2)} (target <= ${TARGET})`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
