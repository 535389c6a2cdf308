import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { clipDuration, type ClipOptions, makeClip } from '@/platform/ffmpeg/testClips';
import { files } from '@/platform/files';

import { videoNameOf } from './videoCommands';
import {
  compressVideo,
  ffmpegGetFrames,
  ffmpegGetFramesPerSeconds,
  ffmpegTrimVideo,
  generateThumbnail,
  isVideoValidByFrameCount,
  trimVideoTo60Seconds,
} from './videoTools';

// Every tool runs the system's FFmpeg on clips made here; outputs land in the local caches folder.
let folder: string;
/**
 * Made once and shared by the strip, trim, compression and thumbnail tests, so no test may change
 * or delete it.
 */
let clip10: string;

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'video-tools-'));
  clip10 = makeClip(path.join(folder, 'ten.mp4'), { seconds: 10 });
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * pathToFileURL percent-encodes blanks and "%", so tools given this form must decode it to find
 * the file; pathOf is the way back.
 */
const fileUri = (file: string) => pathToFileURL(file).href;
const pathOf = (uri: string) => fileURLToPath(uri);

describe('frame strip', () => {
  it('writes numbered frames of a clip whose picked name holds "%" and a quote', async () => {
    // The "%3A" is literally part of the name on disk. This plain path must not be decoded, or the
    // tool would look for a ":" that the file name does not have.
    const picked = makeClip(path.join(folder, 'a%3Ab"c.mp4'), { seconds: 6 });
    const videoName = videoNameOf(picked);
    const progress: number[] = [];
    const success = jest.fn();
    await ffmpegGetFrames({ videoUri: picked, videoName, videoDuration: 6, frameCount: 6, successCallback: success, progressCallback: (n) => progress.push(n) });
    const frames: string[] = success.mock.calls[0][0];
    expect(frames).toHaveLength(6);
    expect(frames[0]).toBe(`${files.cacheDirectory}a_3Ab_c.mp4_0001.png`);
    expect(frames.every((frame) => existsSync(pathOf(frame)))).toBe(true);
    expect(progress.length).toBeGreaterThan(0);
  });

  it('lists frameCount addresses even when the clip gives fewer frames', async () => {
    const success = jest.fn();
    // The list follows frameCount and not the files written, so a listed address is no proof that
    // its file exists.
    await ffmpegGetFrames({ videoUri: clip10, videoName: 'short-list', videoDuration: 10, frameCount: 60, successCallback: success });
    expect(success.mock.calls[0][0]).toHaveLength(60);
  });

  it('fails with the encode text and reports it on the console', async () => {
    const notVideo = path.join(folder, 'not-a-video.mp4');
    writeFileSync(notVideo, 'text');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errorCallback = jest.fn();
    // COMPLETED only says that the process ran to its end; the failure shows in the return code.
    // Without the m flag "$" matches at the very end alone, so the closing newline is part of the
    // expected message.
    await expect(ffmpegGetFrames({ videoUri: notVideo, videoName: 'bad', videoDuration: 5, errorCallback })).rejects.toThrow(
      /^Encode failed with state COMPLETED and rc \d+\.\n$/,
    );
    expect(errorCallback).toHaveBeenCalledWith('');
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Encode failed/));
    consoleError.mockRestore();
  });

  it('fails before any run when the input is missing', async () => {
    const errorCallback = jest.fn();
    // A missing input rejects without calling errorCallback, unlike a failed run, so a caller must
    // handle the rejection as well as the callback.
    await expect(ffmpegGetFrames({ videoUri: fileUri(path.join(folder, 'gone.mp4')), videoName: 'x', videoDuration: 5, errorCallback })).rejects.toThrow();
    expect(errorCallback).not.toHaveBeenCalled();
  });
});

describe('window trim', () => {
  it.each([
    [3, 8],
    [0, 5],
    [2.3, 7.3],
  ])('cuts %p..%p to about five seconds', async (start, end) => {
    const progress: number[] = [];
    const clip = await ffmpegTrimVideo({ videoUri: fileUri(clip10), videoName: 'ten.mp4', startPosition: start, endPosition: end, progressCallback: (ms) => progress.push(ms) });
    expect(clip).toBe(`${pathOf(files.cacheDirectory)}ten.mp4_trim.mp4`);
    // A stream copy cuts at key frames (one a second here).
    expect(clipDuration(clip)).toBeGreaterThanOrEqual(4.9);
    // A start at 2.3 falls back to the key frame at 2, so the clip may hold up to about a second
    // more than the five asked for.
    expect(clipDuration(clip)).toBeLessThanOrEqual(6.1);
    expect(progress.length).toBeGreaterThan(0);
  });
});

describe('one frame per second', () => {
  it('writes a frame per second of a five-second clip and waits for the callback', async () => {
    const clip = makeClip(path.join(folder, 'five.mp4'), { seconds: 5 });
    // Shows that the callback ran to its end. Without the flag, a callback that was never called
    // would leave its assertions unrun and the test would still pass.
    let finished = false;
    await ffmpegGetFramesPerSeconds({
      videoUri: clip,
      videoName: 'per-second',
      videoDuration: 5,
      successCallback: async (frames) => {
        expect(frames).toHaveLength(5);
        expect(frames.every((frame) => existsSync(pathOf(frame)))).toBe(true);
        await Promise.resolve();
        finished = true;
      },
    });
    // The crop screen's face check reads its frame list right after awaiting this call, so the
    // callback must have run by then.
    expect(finished).toBe(true);
  });

  it('gives "FFmpeg execution failed" when the run fails without a trace', async () => {
    const notVideo = path.join(folder, 'still-not-a-video.mp4');
    writeFileSync(notVideo, 'text');
    const errorCallback = jest.fn();
    // The rejection and errorCallback carry the same fixed text here, whereas a failed strip run
    // gives each its own.
    await expect(ffmpegGetFramesPerSeconds({ videoUri: notVideo, videoName: 'bad2', videoDuration: 5, errorCallback })).rejects.toThrow('FFmpeg execution failed');
    expect(errorCallback).toHaveBeenCalledWith('FFmpeg execution failed');
  });
});

/** Width and height from a PNG's header. */
function pngSize(uri: string): string {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  const header = readFileSync(pathOf(uri));
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

describe('frame sizes of the strip and of the face check', () => {
  // A face detector wants a face of about 100 px or more: a face a fifth of the short side of
  // a clip of 1080p or more must reach it, and no frame is enlarged past the clip. The strip
  // stays 80 px wide whatever the clip.
  it.each([
    ['640×360 landscape', '640x360', '80x45', '640x360'],
    ['1080p landscape', '1920x1080', '80x45', '960x540'],
    ['1080p portrait', '1080x1920', '80x142', '540x960'],
    ['square', '1080x1080', '80x80', '960x960'],
    ['4K landscape', '3840x2160', '80x45', '960x540'],
    ['4K portrait', '2160x3840', '80x142', '540x960'],
  ])('a %s clip (%s) gives strip frames of %s and face-check frames of %s', async (label, size, stripSize, faceSize) => {
    // Five seconds at two frames a second give ten frames, enough for the five that each run
    // lists.
    const picked = makeClip(path.join(folder, `size ${label}.mp4`), { seconds: 5, rate: 2, size });
    const videoName = videoNameOf(picked);
    const strip = jest.fn();
    await ffmpegGetFrames({ videoUri: picked, videoName, videoDuration: 5, frameCount: 5, successCallback: strip });
    // The width is fixed and the height follows the clip: 1080x1920 gives 80 × 1920 / 1080 =
    // 142.2, written as 142. Comparing with a filled array checks the number of frames as well as
    // their size.
    expect((strip.mock.calls[0][0] as string[]).map(pngSize)).toEqual(Array(5).fill(stripSize));

    let faceFrames: string[] = [];
    // The "-faces" suffix keeps these files apart from the strip's, which use the same numbering
    // in the same folder. The void makes the callback return nothing instead of the assigned list.
    await ffmpegGetFramesPerSeconds({ videoUri: picked, videoName: `${videoName}-faces`, videoDuration: 5, successCallback: (frames) => void (faceFrames = frames) });
    // 1920x1080 is fitted into a 960 square and becomes 960x540, while 640x360 lies inside the
    // limit on both sides and keeps its size.
    expect(faceFrames.map(pngSize)).toEqual(Array(5).fill(faceSize));
  });
});

describe('one frame per second of a clip as phones record it', () => {
  // Eight-second portrait clips with sound; the crop screen's five-second window from 2 s to 7 s.
  const portrait = { seconds: 8, size: '90x160' };
  // At 30000/1001 fps no frame falls on a whole second after the first: the 30th after it comes at
  // 1.001 s. Keeping frames at least 0.999 s apart gives 0, 1.001, 2.002, 3.003 and 4.004, five
  // within the window.
  it.each<[string, ClipOptions]>([
    ['25 fps', { ...portrait, rate: 25 }],
    ['29.97 fps', { ...portrait, rate: '30000/1001' }],
    ['30 fps', { ...portrait, rate: 30 }],
    ['60 fps', { ...portrait, rate: 60 }],
    ['a variable rate', { ...portrait, alternatingTicks: [2700, 4230] }],
    ['29.97 fps in HEVC', { ...portrait, rate: '30000/1001', codec: 'hevc' }],
  ])('a five-second window of a clip at %s gives five frame files, one for each listed address', async (label, options) => {
    const picked = makeClip(path.join(folder, `front camera ${label}.mp4`), options);
    const window = await ffmpegTrimVideo({ videoUri: fileUri(picked), videoName: videoNameOf(picked), startPosition: 2, endPosition: 7 });
    const videoName = `per-second-${label.replace(/\W/g, '')}`;
    let listed: string[] = [];
    await ffmpegGetFramesPerSeconds({
      videoUri: `file://${window}`,
      videoName,
      videoDuration: 5,
      successCallback: (frames) => {
        listed = frames;
      },
    });
    expect(listed).toHaveLength(5);
    expect(listed.filter((frame) => !existsSync(pathOf(frame)))).toEqual([]);
    // Counting the files on disk also catches a run that writes more than it lists. The "_" in the
    // prefix matters: "2997fps_" does not match the files of the "2997fpsinHEVC" row.
    expect(readdirSync(pathOf(files.cacheDirectory)).filter((name) => name.startsWith(`${videoName}_`))).toHaveLength(5);
  });
});

describe('picked names that hold quotes, blanks and "%"', () => {
  const names = [`it's "q".mp4`, `a" -y "injected'.mp4`, 'my clip 100%.mp4'];
  let pickedFolder: string;
  beforeEach(() => {
    // A new folder for each test lets the listing be compared with exactly one clip name.
    pickedFolder = mkdtempSync(path.join(tmpdir(), 'picked-'));
  });
  afterEach(() => rmSync(pickedFolder, { recursive: true, force: true }));

  // An argument that broke out of its quotes would name files of its own.
  const strayFiles = () => [...readdirSync(pickedFolder), ...readdirSync(process.cwd())].filter((name) => /injected|^-y$/.test(name) && !names.includes(name));

  it.each(names)('%s goes through the strip, the trim, one per second and the probe', async (name) => {
    const picked = makeClip(path.join(pickedFolder, name), { seconds: 6, rate: 10 });
    const videoUri = pathToFileURL(picked).href;
    // The name is taken from the encoded address, so "my clip 100%.mp4" becomes
    // "my_20clip_20100_25.mp4": each "%" of an escape turns into "_" and its two digits stay.
    const videoName = videoNameOf(videoUri);
    const strip = jest.fn();
    await ffmpegGetFrames({ videoUri, videoName, videoDuration: 6, frameCount: 6, successCallback: strip });
    expect((strip.mock.calls[0][0] as string[]).filter((frame) => !existsSync(pathOf(frame)))).toEqual([]);

    const window = await ffmpegTrimVideo({ videoUri, videoName, startPosition: 0, endPosition: 5 });
    expect(clipDuration(window)).toBeGreaterThanOrEqual(4.9);
    const perSecond = jest.fn();
    // Without the "-s" suffix the strip's own numbered files would satisfy the existence check
    // below, even if this run wrote nothing.
    await ffmpegGetFramesPerSeconds({ videoUri: `file://${window}`, videoName: `${videoName}-s`, videoDuration: 5, successCallback: perSecond });
    expect((perSecond.mock.calls[0][0] as string[]).filter((frame) => !existsSync(pathOf(frame)))).toEqual([]);
    await expect(isVideoValidByFrameCount(videoUri)).resolves.toBe(true);
    // Outputs belong in the caches folder, so the picked clip must still be alone in its own.
    expect(readdirSync(pickedFolder)).toEqual([name]);
    expect(strayFiles()).toEqual([]);
  });

  // The rows cover three address forms: fully encoded, a blank written as "%20", and a raw path.
  // In the last one "%.m" is no valid escape, so strict decoding would throw, yet the clip must
  // still be found.
  it.each([
    [`it's "q".mp4`, (file: string) => pathToFileURL(file).href],
    [`a" -y "injected'.mp4`, (file: string) => pathToFileURL(file).href],
    ['my clip.mp4', (file: string) => `file://${path.dirname(file)}/my%20clip.mp4`],
    ['my clip 100%.mp4', (file: string) => `file://${file}`],
  ])('cuts %s to its first 60 seconds from its address', async (name, addressOf) => {
    const picked = makeClip(path.join(pickedFolder, name), { seconds: 62, rate: 2, size: '64x36' });
    const cut = await trimVideoTo60Seconds(addressOf(picked));
    expect(cut).toMatch(/^file:\/\/.+\/trimmed_\d+\.mp4$/);
    // With 0 digits toBeCloseTo accepts a difference under 0.5 s, which leaves room for a stream
    // copy that does not end exactly at 60.
    expect(clipDuration(pathOf(cut!))).toBeCloseTo(60, 0);
    expect(strayFiles()).toEqual([]);
  });
});

describe('frame-count probe', () => {
  // The two rows sit on either side of MIN_FRAME_COUNT, which is itself accepted.
  it.each([
    [19, false],
    [20, true],
  ])('a clip of %p frames is valid: %p', async (frames, valid) => {
    const clip = makeClip(path.join(folder, `frames-${frames}.mp4`), { seconds: 5, rate: 10, frames });
    const success = jest.fn();
    await expect(isVideoValidByFrameCount(fileUri(clip), success)).resolves.toBe(valid);
    // The success callback receives false too: it reports that the probe ran, not that the clip is
    // long enough.
    expect(success).toHaveBeenCalledWith(valid);
  });

  it('counts a missing file as not valid and says why', async () => {
    const errorCallback = jest.fn();
    // An unreadable clip resolves to false instead of rejecting, so the crop screen shows it as a
    // format error, just like a clip with too few frames.
    await expect(isVideoValidByFrameCount(fileUri(path.join(folder, 'none.mp4')), undefined, errorCallback)).resolves.toBe(false);
    expect(errorCallback).toHaveBeenCalledTimes(1);
  });
});

describe('60-second cut', () => {
  it('keeps the first 60 seconds of a longer clip', async () => {
    const long = makeClip(path.join(folder, 'long.mp4'), { seconds: 62, rate: 2, size: '64x36' });
    const cut = await trimVideoTo60Seconds(fileUri(long));
    expect(cut).toMatch(/^file:\/\/.+\/trimmed_\d+\.mp4$/);
    expect(clipDuration(pathOf(cut!))).toBeCloseTo(60, 0);
  });

  it('gives null and a warning when the cut fails', async () => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed cut resolves to null, so callers must test the result; a catch alone would miss it.
    await expect(trimVideoTo60Seconds(fileUri(path.join(folder, 'none.mp4')))).resolves.toBeNull();
    expect(consoleWarn).toHaveBeenCalledWith('Video trimming failed');
    consoleWarn.mockRestore();
  });
});

describe('compression and thumbnail', () => {
  it('reports a compressor that is not there and gives nothing', async () => {
    const errorCallback = jest.fn();
    const success = jest.fn();
    await expect(compressVideo(fileUri(clip10), undefined, success, errorCallback)).resolves.toBeUndefined();
    // An empty argument list is expected: the callback learns that compression failed but not why.
    expect(errorCallback).toHaveBeenCalledWith();
    expect(success).not.toHaveBeenCalled();
  });

  it('takes a picture one second in, or gives null with a warning', async () => {
    const thumbnail = await generateThumbnail(fileUri(clip10));
    expect(thumbnail).toMatch(/^file:\/\/.+\.png$/);
    expect(existsSync(pathOf(thumbnail!))).toBe(true);
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(generateThumbnail(fileUri(path.join(folder, 'none.mp4')))).resolves.toBeNull();
    // The missing file's ENOENT error reaches only the console; the caller sees null and no
    // reason.
    expect(consoleWarn).toHaveBeenCalledWith('Thumbnail error:', expect.objectContaining({ message: expect.stringContaining('ENOENT') }));
    consoleWarn.mockRestore();
  });
});
