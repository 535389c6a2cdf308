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
  const { returnCode, output, state, failTrace } = mockNext;
  return {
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
      setTimeout(() => {
        statistics({ getVideoFrameNumber: () => 7, getTime: () => 700 });
        complete(mockSession());
      }, 0);
      return mockSession();
    },
  },
  FFprobeKit: {
    execute: async (command: string) => {
      mockCalls.push({ kind: 'ffprobe', args: command });
      return mockSession();
    },
    executeWithArguments: async (args: string[]) => {
      mockCalls.push({ kind: 'ffprobe', args });
      return mockSession();
    },
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  Object.assign(mockNext, { returnCode: 0, output: 'log', state: 3, failTrace: '' });
});

describe('ffmpeg-kit adapter', () => {
  it('splits a command text and reports the session', async () => {
    await expect(ffmpeg.execute('-i "/a b.mp4" out.mp4')).resolves.toEqual({
      returnCode: 0,
      output: 'log',
      state: 'COMPLETED',
      failTrace: '',
    });
    expect(mockCalls).toEqual([{ kind: 'ffmpeg', args: ['-i', '/a b.mp4', 'out.mp4'] }]);
  });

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

  it('runs FFprobe with a command text or arguments', async () => {
    mockNext.output = '1\n2\n';
    expect((await ffmpeg.probe('-v error x')).output).toBe('1\n2\n');
    expect((await ffmpeg.probeArgs(['-v', 'error'])).returnCode).toBe(0);
    expect(mockCalls.map((call) => call.kind)).toEqual(['ffprobe', 'ffprobe']);
  });
});
