/*
 * Checks the argument list and the copy names, first as plain values and then by letting ffmpeg
 * run the arguments. beforeAll makes a black 320x180 clip and a red 100x50 picture in a folder
 * with awkward characters. The overlay test burns one into the other and samples single pixels
 * around the expected rectangle, red inside and black outside. The name tests need no files.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyBaseName, copyPaths, watermarkArgs } from './watermarkCommand';

// The arguments run by Debian's ffmpeg on a tiny black clip and a red picture, so the overlay's
// place can be read back from the pixels of a frame.
const FFMPEG = '/usr/bin/ffmpeg';
const FFPROBE = '/usr/bin/ffprobe';
const WIDTH = 320;
const HEIGHT = 180;
const SECONDS = 2;

let scratch: string;
let clip: string;
let picture: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'trellune-watermark-'));
  // Outside values with a blank and a double quote must still reach FFmpeg whole.
  const odd = path.join(scratch, 'a folder "with" quotes');
  mkdirSync(odd);
  clip = path.join(odd, 'clip "one".mp4');
  picture = path.join(odd, 'mark one.png');
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', `color=c=black:size=${WIDTH}x${HEIGHT}:rate=24:duration=${SECONDS}`, '-f', 'lavfi', '-i', `sine=frequency=440:duration=${SECONDS}`, '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-shortest', clip]);
  execFileSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=red:size=100x50', '-frames:v', '1', picture]);
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

function durationOf(file: string): number {
  return Number(execFileSync(FFPROBE, ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], { encoding: 'utf8' }).trim());
}

/** RGB of one pixel of the frame at 1 s. */
function pixel(file: string, x: number, y: number): [number, number, number] {
  // Raw rgb24 output has no header and three bytes per pixel, row after row, so the buffer can be
  // indexed directly.
  const frame = execFileSync(FFMPEG, ['-v', 'error', '-ss', '1', '-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-']);
  // Holds only for frames WIDTH pixels wide: pixel (1, 1) starts at byte (320 + 1) * 3 = 963.
  const at = (y * WIDTH + x) * 3;
  return [frame[at], frame[at + 1], frame[at + 2]];
}

/**
 * The limits are loose because lossy encoding and reduced colour resolution shift pure red and
 * black a little.
 */
const isRed = ([r, g, b]: number[]) => r > 180 && g < 80 && b < 80;
const isBlack = ([r, g, b]: number[]) => r < 40 && g < 40 && b < 40;

describe('watermarkArgs', () => {
  it('keeps every outside value as one argument, unchanged', () => {
    const args = watermarkArgs('https://cdn.test/a b".mp4', 'https://cdn.test/w"m.png?token=x y', '/docs/o ut.mp4');
    expect(args.filter((arg) => arg === 'https://cdn.test/a b".mp4')).toHaveLength(1);
    expect(args[args.indexOf('-filter_complex') + 1]).toBe('[1][0]scale2ref=w=iw*35/100:h=ow/mdar[wm][vid];[vid][wm]overlay=W-w-16:H-h-24');
    expect(args.slice(-1)).toEqual(['/docs/o ut.mp4']);
    expect(args.slice(0, 5)).toEqual(['-hide_banner', '-loglevel', 'error', '-y', '-i']);
  });

  it('burns a picture 35 % of the width wide, 16 px from the right and 24 px from the bottom', () => {
    const output = path.join(scratch, 'out "copy".part.mp4');
    execFileSync(FFMPEG, watermarkArgs(clip, picture, output));

    expect(Math.abs(durationOf(output) - SECONDS)).toBeLessThan(0.15);
    // 35 % of 320 is 112 wide; the 2:1 picture is then 56 high.
    const right = WIDTH - 16;
    // With right at 304 and bottom at 156, left comes to 192 and top to 100. Samples lie 4 px
    // inside and at least 8 px outside these edges, clear of the blur along them.
    const left = right - 112;
    const bottom = HEIGHT - 24;
    const top = bottom - 56;
    expect(isRed(pixel(output, left + 4, top + 4))).toBe(true);
    expect(isRed(pixel(output, right - 4, bottom - 4))).toBe(true);
    expect(isBlack(pixel(output, right + 8, bottom - 4))).toBe(true);
    expect(isBlack(pixel(output, right - 4, bottom + 12))).toBe(true);
    expect(isBlack(pixel(output, left - 8, top + 4))).toBe(true);
    expect(isBlack(pixel(output, left + 4, top - 8))).toBe(true);
  });
});

describe('copy names', () => {
  it.each([
    ['a plain id', '3f2a-41b0_x.y', '3f2a-41b0_x.y'],
    ['a path upwards', '../x', '~2E~2E~2Fx'],
    ['a slash', 'a/b', 'a~2Fb'],
    ['a lone dot', '.', '~2E'],
    ['two dots', '..', '~2E~2E'],
    ['a blank and a quote', 'a "b"', 'a~20~22b~22'],
    ['an escape look-alike', 'a%2Fb', 'a~252Fb'],
  ])('%s, %p, becomes %p', (_label, id, base) => {
    expect(copyBaseName(id)).toBe(base);
    // File addresses decode "%" escapes, so a name must not turn into a path with separators when
    // that happens.
    expect(decodeURIComponent(copyBaseName(id))).not.toMatch(/[/\\]/);
  });

  it('keeps names one-to-one', () => {
    // These ids would collide under a careless encoding. A literal "~" is escaped too, so "a/b"
    // gives "a~2Fb" while "a~2Fb" gives "a~7E2Fb".
    const ids = ['a/b', 'a%2Fb', 'a~2Fb', '..', '~2E~2E', '%2E%2E', 'a b', 'a%20b', 'a~20b'];
    expect(new Set(ids.map(copyBaseName)).size).toBe(ids.length);
  });

  it('puts the copy and its part file in the given folder', () => {
    expect(copyPaths('file:///docs/', '../x')).toEqual({
      path: 'file:///docs/~2E~2E~2Fx.mp4',
      partPath: 'file:///docs/~2E~2E~2Fx.part.mp4',
    });
  });
});
