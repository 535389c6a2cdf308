/*
 * Spawns the system tool, gathers what it writes and turns its end into a result. The promise
 * never rejects: a process that cannot start or is stopped by a signal resolves with -1 and
 * FAILED, so callers must look at the return code.
 */
import { spawn } from 'node:child_process';

import { parseStatistics } from './statistics';
import type { Ffmpeg, FfmpegRun, FfmpegRunOptions } from './types';

export type { Ffmpeg, FfmpegRun } from './types';

// Tests and benchmarks run the system's FFmpeg: the same argument texts as on the device, real
// files, real exit codes. -nostdin matches ffmpeg-kit, which never asks on the terminal.

const FFMPEG = '/usr/bin/ffmpeg';
const FFPROBE = '/usr/bin/ffprobe';

function run(binary: string, args: string[], options?: FfmpegRunOptions): Promise<FfmpegRun> {
  return new Promise((resolve) => {
    let output = '';
    let pending = '';
    const child = spawn(binary, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const onLog = (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      output += text;
      if (!options?.onStatistics) return;
      // A chunk can end in the middle of a line, so the tail waits in `pending`: "time=00:00:0"
      // and then "1.20" plus a carriage return are parsed as one line. Progress lines end in
      // carriage returns, hence both separators.
      const lines = (pending + text).split(/[\r\n]/);
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const statistics = parseStatistics(line);
        if (statistics) options.onStatistics(statistics);
      }
    };
    child.stdout.on('data', onLog);
    child.stderr.on('data', onLog);
    child.on('error', (error) => {
      resolve({ returnCode: -1, output, state: 'FAILED', failTrace: error.message });
    });
    // "close" comes after the output streams have ended, so `output` is whole here, which "exit"
    // would not promise.
    child.on('close', (code) => {
      if (code === null) resolve({ returnCode: -1, output, state: 'FAILED', failTrace: 'The run was stopped' });
      else resolve({ returnCode: code, output, state: 'COMPLETED', failTrace: '' });
    });
  });
}

export const ffmpeg: Ffmpeg = {
  executeArgs: (args, options) => run(FFMPEG, ['-nostdin', ...args], options),
  probeArgs: (args) => run(FFPROBE, args),
};
