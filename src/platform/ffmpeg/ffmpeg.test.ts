/*
 * Tests the progress-line parser on fixed texts, then the runner with the system's FFmpeg and
 * FFprobe on a real clip. The clip is made once in a temporary folder and serves as input for the
 * later runs, so these tests need both tools installed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ffmpeg } from '@/platform/ffmpeg';

import { parseStatistics } from './statistics';
import { makeClip } from './testClips';

describe('parseStatistics', () => {
  // Times come out in milliseconds: 00:01:02.05 is 62.05 s, so 62050. A line without a frame count
  // gives frame 0, and one without a time gives null.
  it.each([
    ['frame=   12 fps=0.0 q=-1.0 size=N/A time=00:00:01.20 bitrate=N/A speed=12x', { videoFrameNumber: 12, time: 1200 }],
    ['size=     256kB time=00:01:02.05 bitrate= 33.8kbits/s', { videoFrameNumber: 0, time: 62050 }],
    ['frame=    0 fps=0.0 q=0.0 size=0kB time=-00:00:00.02', { videoFrameNumber: 0, time: -20 }],
    ['Input #0, mov,mp4,m4a,3gp,3g2,mj2, from', null],
  ])('%s', (line, expected) => {
    expect(parseStatistics(line)).toEqual(expected);
  });
});

describe('the system FFmpeg runner', () => {
  let folder: string;
  let clip: string;

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'ffmpeg-runner-'));
    // The blank in the name shows that a path stays one argument.
    clip = makeClip(path.join(folder, 'my clip.mp4'), { seconds: 2 });
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('runs an argument list, reports progress and exits 0', async () => {
    const reports: number[] = [];
    const run = await ffmpeg.executeArgs(['-y', '-i', clip, '-t', '1', '-c', 'copy', path.join(folder, 'out 1.mp4')], {
      onStatistics: (statistics) => reports.push(statistics.time),
    });
    expect(run).toMatchObject({ returnCode: 0, state: 'COMPLETED', failTrace: '' });
    expect(reports.length).toBeGreaterThan(0);
    const probe = await ffmpeg.probeArgs(['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', path.join(folder, 'out 1.mp4')]);
    expect(probe.returnCode).toBe(0);
    // Stream copy cuts at whole packets, so the length is only near the 1 second asked for.
    expect(Number(probe.output.trim())).toBeGreaterThan(0.5);
  });

  it('gives the exit code and the log of a failing run', async () => {
    const run = await ffmpeg.executeArgs(['-i', path.join(folder, 'missing.mp4'), path.join(folder, 'never.mp4')]);
    expect(run.returnCode).not.toBe(0);
    // COMPLETED says only that the process exited by itself; success is told by the return code.
    expect(run.state).toBe('COMPLETED');
    expect(run.output).toContain('No such file or directory');
  });

  it('never asks on the terminal: an existing output without -y fails at once', async () => {
    const target = path.join(folder, 'exists.mp4');
    expect((await ffmpeg.executeArgs(['-i', clip, '-c', 'copy', target])).returnCode).toBe(0);
    // The first run created the target, so this one meets an existing file.
    expect((await ffmpeg.executeArgs(['-i', clip, '-c', 'copy', target])).returnCode).not.toBe(0);
  });
});
