/*
 * Runs the hook end to end: real HTTP downloads from a local server, real ffmpeg runs, real files
 * on disk. One server and one temporary directory serve every test, while the documents folder is
 * emptied before each. renderWatermark mounts the hook over a new store with the watermark switch
 * already set, and generate drives one call to its end. The tests then compare the returned
 * address, the hook's state and the folder's exact listing, so a forgotten part file fails them as
 * surely as a wrong result does.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, truncateSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { act, renderHook } from '@testing-library/react-native';

import { setRemoteConfigByKey } from '@/core/remoteConfig/remoteConfigSlice';
import { testConstants } from '@/core/testing/expoConstants';
import { ffmpeg } from '@/platform/ffmpeg';
import { files } from '@/platform/files';

import { type DevServer, startDevServer } from '../../../../devserver/server';
import { createScreenStore, providersFor, type ScreenStore } from '../testing/screenHarness';
import { useWatermark, WATERMARK_RUN_FAILED } from './useWatermark';

// The copy made from the stand-in's media over HTTP, into the files adapter's real documents
// folder, with Debian's ffmpeg behind the FFmpeg adapter.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
// Encoding, probing and starting the server run real processes, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

const MEDIA = path.resolve(__dirname, '../../../../devserver/fixtures/media');
let server: DevServer;
let dataDir: string;
// A clip the encoder refuses (an odd width) only after FFmpeg has opened its output file.
let oddClip: string;
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'trellune-watermark-hook-'));
  oddClip = path.join(dataDir, 'odd size.mkv');
  // MJPEG accepts the odd 641x361 size, so making the clip succeeds here; the refusal comes only
  // when the hook's run encodes it again for an mp4 file.
  execFileSync('/usr/bin/ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=duration=1:size=641x361:rate=30', '-c:v', 'mjpeg', '-pix_fmt', 'yuvj420p', oddClip]);
  // Port 0 lets the system pick a free port, so addresses have to be built from server.url after
  // this point.
  server = await startDevServer({ port: 0, dataDir });
  // The hook asks for this setting at each watermark run, not at mount, which is what lets a test
  // swap the picture and put it back.
  testConstants.extra.watermarkImageUrl = `${server.url}/media/watermark.png`;
});
afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * documentDirectory is a file address; Node's file functions need the plain path with its escapes
 * decoded.
 */
const documents = () => fileURLToPath(files.documentDirectory);
// The hook returns any file that already bears the final name, so a leftover "p-1.mp4" would be
// taken for a finished copy and nothing would be made.
beforeEach(() => {
  for (const name of readdirSync(documents())) rmSync(path.join(documents(), name), { force: true });
});

/**
 * The switch is set before the hook mounts, so the first callback already sees it. The store is
 * handed back so a test can flip the switch later.
 */
function renderWatermark(watermark: boolean) {
  const store: ScreenStore = createScreenStore();
  store.dispatch(setRemoteConfigByKey({ key: 'isWaterMarkActive', value: watermark }));
  const hook = renderHook(() => useWatermark(), { wrapper: providersFor(store) });
  return { store, hook };
}

/**
 * A function, because server is assigned only in beforeAll, after this line has run.
 */
const video = () => `${server.url}/media/result-1.mp4`;
/**
 * The server's request list spans all tests, so only the difference between two readings means
 * anything.
 */
const mediaRequests = () => server.requests.filter((request) => request.path.startsWith('/media/')).length;

/**
 * Reads result.current at the moment of the call, so it gets the newest callback; the hook builds
 * a new one when the watermark switch changes. The async act lets the state updates settle before
 * the caller checks them.
 */
async function generate(hook: ReturnType<typeof renderWatermark>['hook'], videoPath: string, fileName: string) {
  let result: string | undefined;
  await act(async () => {
    result = await hook.result.current.generateWatermak({ videoPath, fileName });
  });
  return result;
}

function durationOf(file: string): number {
  return Number(execFileSync('/usr/bin/ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], { encoding: 'utf8' }));
}

describe('useWatermark without the watermark', () => {
  it('downloads the plain video once and reuses it, even after the setting changed', async () => {
    const { store, hook } = renderWatermark(false);
    expect(hook.result.current).toMatchObject({ filePath: null, hasFilePath: null, isProcessing: false, error: null });

    const copy = await generate(hook, video(), 'p-1');
    expect(copy).toBe(`${files.documentDirectory}p-1.mp4`);
    // Equal bytes show that the plain path stores the download without encoding it again.
    expect(readFileSync(fileURLToPath(copy!))).toEqual(readFileSync(path.join(MEDIA, 'result-1.mp4')));
    expect(hook.result.current).toMatchObject({ filePath: copy, hasFilePath: true, isProcessing: false, error: null });
    expect(readdirSync(documents())).toEqual(['p-1.mp4']);

    const before = mediaRequests();
    act(() => {
      store.dispatch(setRemoteConfigByKey({ key: 'isWaterMarkActive', value: true }));
    });
    // The file's name is looked up before the switch is considered, so the plain copy comes back
    // although the watermark is now on. The unchanged request count rules out both a download and
    // an ffmpeg read.
    expect(await generate(hook, video(), 'p-1')).toBe(copy);
    expect(mediaRequests()).toBe(before);
  });

  it('saves nothing from a failed download: no copy, no part file, an error and no result', async () => {
    const { hook } = renderWatermark(false);
    expect(await generate(hook, `${server.url}/media/missing.mp4`, 'p-2')).toBeUndefined();
    expect(hook.result.current).toMatchObject({ filePath: null, hasFilePath: false, isProcessing: false });
    expect(hook.result.current.error).toMatch(/404/);
    expect(readdirSync(documents())).toEqual([]);
  });

  it('keeps a copy of an odd id inside the documents folder', async () => {
    const { hook } = renderWatermark(false);
    const copy = await generate(hook, video(), '../x');
    // Each dot becomes "~2E" and the slash "~2F", so "../x" turns into one flat name that cannot
    // climb out of the folder.
    expect(copy).toBe(`${files.documentDirectory}~2E~2E~2Fx.mp4`);
    expect(readdirSync(documents())).toEqual(['~2E~2E~2Fx.mp4']);
    expect(existsSync(path.join(documents(), '..', 'x.mp4'))).toBe(false);
  });

  it('reports a download that gets no reply as its error text', async () => {
    const { hook } = renderWatermark(false);
    // Nothing is expected to listen on this port, so the download rejects without any status. The
    // error text is then JSON with name and message, unlike the plain sentence given for a bad
    // status.
    expect(await generate(hook, 'http://127.0.0.1:9/nothing.mp4', 'p-3')).toBeUndefined();
    expect(hook.result.current.hasFilePath).toBe(false);
    expect(JSON.parse(hook.result.current.error!)).toMatchObject({ message: expect.any(String) });
  });
});

describe('useWatermark with the watermark', () => {
  it('burns the picture into a copy of the video, read over HTTP', async () => {
    const { hook } = renderWatermark(true);
    const copy = await generate(hook, video(), 'p-4');
    expect(copy).toBe(`${files.documentDirectory}p-4.mp4`);
    const file = fileURLToPath(copy!);
    // Encoding may shift the length by a few frames, hence a tolerance instead of equality.
    expect(Math.abs(durationOf(file) - durationOf(path.join(MEDIA, 'result-1.mp4')))).toBeLessThan(0.2);
    expect(readFileSync(file).equals(readFileSync(path.join(MEDIA, 'result-1.mp4')))).toBe(false);
    expect(readdirSync(documents())).toEqual(['p-4.mp4']);
  });

  it('writes the copy into a documents folder whose address holds a blank and a quote', async () => {
    const folder = path.join(dataDir, 'my "saved" videos');
    mkdirSync(folder, { recursive: true });
    const address = `${pathToFileURL(folder).href}/`;
    expect(address).toMatch(/%20.*%22/);
    // documentDirectory is spied on as a getter, so the hook picks up this folder when it reads
    // the property during the call.
    jest.spyOn(files, 'documentDirectory', 'get').mockReturnValue(address);
    try {
      const { hook } = renderWatermark(true);
      const copy = await generate(hook, `${video()}?name=my%20%22clip%22`, 'p 6"');
      // The blank becomes "~20" and the quote "~22", so 'p 6"' reads as p, ~20, 6, ~22. The
      // folder's own "%20" and "%22" stay, because only the base name is encoded.
      expect(copy).toBe(`${address}p~206~22.mp4`);
      expect(hook.result.current).toMatchObject({ hasFilePath: true, error: null });
      expect(readdirSync(folder)).toEqual(['p~206~22.mp4']);
      expect(durationOf(path.join(folder, 'p~206~22.mp4'))).toBeGreaterThan(0);
    } finally {
      jest.restoreAllMocks();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  // The video addresses are functions because this table is built before beforeAll has set server
  // and oddClip.
  it.each([
    ['the watermark picture is missing', () => video(), `/media/no-such-mark.png`],
    ['the encoder refuses the video after the output was opened', () => oddClip, '/media/watermark.png'],
  ])('leaves no file behind when the run fails because %s', async (_label, videoPath, mark) => {
    testConstants.extra.watermarkImageUrl = `${server.url}${mark}`;
    try {
      const { hook } = renderWatermark(true);
      expect(await generate(hook, videoPath(), 'p-5')).toBeUndefined();
      expect(hook.result.current).toMatchObject({ hasFilePath: false, error: WATERMARK_RUN_FAILED, isProcessing: false });
      expect(readdirSync(documents())).toEqual([]);
    } finally {
      testConstants.extra.watermarkImageUrl = `${server.url}/media/watermark.png`;
    }
  });
});

describe('useWatermark after a copy was cut short', () => {
  afterEach(() => jest.restoreAllMocks());

  // The app goes away just after the file was half written: the call never returns.
  it.each([
    ['the download', false],
    ['the watermark run', true],
  ])('makes the copy anew at the next opening when %s was cut short', async (_label, watermark) => {
    let cutShort!: () => void;
    const reached = new Promise<void>((resolve) => (cutShort = resolve));
    // Leaves 1000 bytes of the written file, signals the test, then never settles. The hook
    // therefore reaches neither its move nor its cleanup, just as if the process had ended there.
    const cut = (target: string): Promise<never> => {
      truncateSync(target, 1000);
      cutShort();
      return new Promise<never>(() => undefined);
    };
    // Taken before the spies go in; calling through the objects inside a mock would reach the spy
    // instead of the real function.
    const realDownload = files.download;
    const realRun = ffmpeg.executeArgs;
    const writer = watermark
      ? jest.spyOn(ffmpeg, 'executeArgs').mockImplementationOnce(async (args) => {
          await realRun(args);
          // watermarkArgs puts the output last, as a plain path. The download branch gets a file
          // address instead and has to convert it.
          return cut(args[args.length - 1]);
        })
      : jest.spyOn(files, 'download').mockImplementationOnce(async (url, to) => {
          await realDownload(url, to);
          return cut(fileURLToPath(to));
        });

    const first = renderWatermark(watermark);
    await act(async () => {
      // Not awaited, since this call never finishes; waiting for reached is enough to know the
      // file has been cut.
      void first.hook.result.current.generateWatermak({ videoPath: video(), fileName: 'p-7' });
      await reached;
    });
    first.hook.unmount();

    const { hook } = renderWatermark(watermark);
    const copy = await generate(hook, video(), 'p-7');
    expect(copy).toBe(`${files.documentDirectory}p-7.mp4`);
    // Only the first call is replaced, the second runs for real. Two calls prove that the cut file
    // was not reused, and the duration check that the new copy is whole.
    expect(writer).toHaveBeenCalledTimes(2);
    expect(Math.abs(durationOf(fileURLToPath(copy!)) - durationOf(path.join(MEDIA, 'result-1.mp4')))).toBeLessThan(0.2);
  });
});
