// The app's frame strip of a generated 60-second clip (60 frames, 80 pixels wide) against one
// bare decode of the whole clip (`ffmpeg -i clip -f null -`), taking turns in one run. The
// strip decodes the clip once as well, so its cost should stay close to a plain decode.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { stripFrameCount } from '../src/features/creation/video/videoCommands';
import { ffmpegGetFrames } from '../src/features/creation/video/videoTools';
import { makeClip } from '../src/platform/ffmpeg/testClips';

const RUNS = 5;
const TARGET = 1.5;
const SECONDS = 60;

async function main(): Promise<void> {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-strip-'));
  try {
    const clip = makeClip(path.join(folder, 'clip.mp4'), { seconds: SECONDS, rate: 30, size: '640x360' });
    const frameCount = stripFrameCount(SECONDS);
    const decode = () => execFileSync('/usr/bin/ffmpeg', ['-nostdin', '-v', 'error', '-i', clip, '-f', 'null', '-'], { stdio: 'ignore' });
    const strip = () => ffmpegGetFrames({ videoUri: `file://${clip}`, videoName: 'bench-strip', videoDuration: SECONDS, frameCount });

    decode();
    await strip();
    let decodeMs = Infinity;
    let stripMs = Infinity;
    for (let i = 0; i < RUNS; i += 1) {
      let started = performance.now();
      decode();
      decodeMs = Math.min(decodeMs, performance.now() - started);
      started = performance.now();
      await strip();
      stripMs = Math.min(stripMs, performance.now() - started);
    }
    console.log(`bare decode of ${SECONDS} s: ${decodeMs.toFixed(1)} ms (best of ${RUNS})`);
    console.log(`strip of ${frameCount} frames: ${stripMs.toFixed(1)} ms, ${(stripMs / 1000 / frameCount).toFixed(4)} s per frame`);
    console.log(`frame-strip: ${(stripMs / decodeMs).toFixed(2)} (target <= ${TARGET})`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
