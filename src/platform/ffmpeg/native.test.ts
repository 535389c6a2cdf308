/*
 * Runs the device adapter against a fake ffmpeg-kit. A test sets the outcome in `mockNext`, the
 * fake turns it into a session, and the adapter must translate that session into a plain result.
 * `mockCalls` records which kit function was used and with which arguments; both are put back
 * before each test.
 */
import { ffmpeg } from './index.native';

// ffmpeg-kit stand-in: sessions that report what the test put in `mockNext`.
const mockNext = {
  returnCode: 0 as number | undefined,
  output: 'log',
  state: 3,
  failTrace: '',
};
const mockCalls: { kind: string; args: unknown }[] = [];

function mockSession() {
  // The values are copied when the session is made, so later changes to `mockNext` do not touch
  // it.
  const { returnCode, output, state, failTrace } = mockNext;
  return {
    // The kit wraps the code in an object; undefined stands for a run that never got to exit.
    getReturnCode: async () => (returnCode === undefined ? undefined : { getValue: () => returnCode }),
    getOutput: async () => output,
    getState: async () => state,
    getFailStackTrace: async () => failTrace,
  };
}

jest.mock('ffmpeg-kit-react-native', () => ({
  FFmpegKit: {
    executeWithArguments: async (args: string[]) => {
      mockCalls.push({ kind: 'ffmpeg', args });
      return mockSession();
    },
    executeWithArgumentsAsync: async (
      args: string[],
      complete: (s: unknown) => void,
      _log: unknown,
      statistics: (s: unknown) => void,
    ) => {
      mockCalls.push({ kind: 'ffmpeg-async', args });
      // Reports and completes only after the call has returned its own session, so an adapter that
      // took that early session as the end would miss the progress report.
      setTimeout(() => {
        statistics({ getVideoFrameNumber: () => 7, getTime: () => 700 });
        complete(mockSession());
      }, 0);
      return mockSession();
    },
  },
  FFprobeKit: {
    executeWithArguments: async (args: string[]) => {
      mockCalls.push({ kind: 'ffprobe', args });
      return mockSession();
    },
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  // Object.assign changes the same object the sessions read, and restores all four fields whatever
  // a test overrode.
  Object.assign(mockNext, { returnCode: 0, output: 'log', state: 3, failTrace: '' });
});

describe('ffmpeg-kit adapter', () => {
  it('hands each argument to the kit as it stands and reports the session', async () => {
    await expect(ffmpeg.executeArgs(['-i', `/a b "c" it's.mp4`, 'out.mp4'])).resolves.toEqual({
      returnCode: 0,
      output: 'log',
      state: 'COMPLETED',
      failTrace: '',
    });
    expect(mockCalls).toEqual([{ kind: 'ffmpeg', args: ['-i', `/a b "c" it's.mp4`, 'out.mp4'] }]);
  });

  // State 2 without a code becomes -1 and FAILED, while exit code 1 with state 3 is still
  // COMPLETED.
  it.each([
    ['a failed start', { returnCode: undefined, state: 2, failTrace: 'trace' }, { returnCode: -1, state: 'FAILED', failTrace: 'trace' }],
    ['an FFmpeg error', { returnCode: 1, state: 3 }, { returnCode: 1, state: 'COMPLETED' }],
  ])('reports %s', async (_name, given, expected) => {
    Object.assign(mockNext, given);
    await expect(ffmpeg.executeArgs(['-i', 'x'])).resolves.toMatchObject(expected);
  });

  it('waits for the completion of a run with progress reports', async () => {
    const reports: unknown[] = [];
    const run = await ffmpeg.executeArgs(['-i', 'x'], { onStatistics: (s) => reports.push(s) });
    expect(run.returnCode).toBe(0);
    expect(reports).toEqual([{ videoFrameNumber: 7, time: 700 }]);
    expect(mockCalls[0].kind).toBe('ffmpeg-async');
  });

  it('runs FFprobe with its arguments as they stand', async () => {
    // The line breaks must survive, as the adapter passes output on untrimmed.
    mockNext.output = '1\n2\n';
    const run = await ffmpeg.probeArgs(['-v', 'error', `/a b "c".mp4`]);
    expect(run).toMatchObject({ returnCode: 0, output: '1\n2\n' });
    expect(mockCalls).toEqual([{ kind: 'ffprobe', args: ['-v', 'error', `/a b "c".mp4`] }]);
  });
});
