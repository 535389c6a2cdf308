/*
 * Checks the pure helpers and argument builders of videoCommands by exact value, without running
 * FFmpeg. Number, length and name helpers come first, because the lists tested after them take
 * their numbers and output names from those same conversions. Lists are compared entry by entry,
 * so a moved flag fails here even where FFmpeg would accept it.
 */
import {
  cachePathOf,
  countFrameLines,
  cutArgs,
  formatNumber,
  formatVideoDuration,
  frameCountProbeArgs,
  framesPerSecondArgs,
  stripArgs,
  stripFrameCount,
  trimArgs,
  trimLength,
  videoNameOf,
} from './videoCommands';

describe('command arguments', () => {
  // String() switches to an exponent below 1e-6 and from 1e21 up, so the last three rows reach the
  // rebuilding code. For -2.5e-8 the digits are "25" and the point lands at 1 - 8 = -7, which
  // gives seven zeros after "0." before the sign is put back.
  it.each([
    [3, '3'],
    [0.5, '0.5'],
    [4.2 / 5, '0.8400000000000001'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
  ])('writes %p as %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    [4.2, 5],
    [5, 5],
    [30.4, 30],
    [30.5, 31],
    [60, 60],
    [75, 60],
  ])('a %p s clip gets %p strip frames', (seconds, count) => {
    expect(stripFrameCount(seconds)).toBe(count);
  });

  // The last row is a true tie: 2.125 is exact in binary, so 212.5 hundredths round up to 213.
  it.each([
    [3, 8, 5],
    [0, 4.999, 5],
    [2.3, 7.3, 5],
    [1, 3.125, 2.13],
  ])('a window %p..%p is %p long', (start, end, length) => {
    expect(trimLength(start, end)).toBe(length);
  });

  it.each([
    [0, '00:00'],
    [59.99, '00:59'],
    [65.7, '01:05'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('formats %p s as %s', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });

  // Names are not percent-decoded: "%3A" loses only its "%" and becomes "_3A".
  it.each([
    ['file:///data/cache/ImagePicker/clip-1.mp4', 'clip-1.mp4'],
    ['content://media/document/video%3A12', 'video_3A12'],
    ['/tmp/a%3Ab"c.mp4', 'a_3Ab_c.mp4'],
    ['file:///x/my clip (1).mov', 'my_clip__1_.mov'],
    ['', ''],
  ])('names the clip at %s %j', (uri, name) => {
    expect(videoNameOf(uri)).toBe(name);
  });

  it('builds the strip, trim, per-second, probe and cut arguments', () => {
    const cachePath = cachePathOf('file:///data/cache/');
    expect(cachePath).toBe('/data/cache');
    expect(stripArgs({ inputPath: '/v/a.mp4', cachePath, videoName: 'a.mp4', videoDuration: 4.2, frameCount: 5, imageWidth: 80 })).toEqual([
      '-i', '/v/a.mp4', '-vf', 'fps=1/0.8400000000000001:round=up,scale=80:-1', '-vframes', '5', '/data/cache/a.mp4_%4d.png',
    ]);
    // "-ss" stands before "-i", so it seeks in the input, and "-t" takes a length (8 - 3 = 5), not
    // an end time.
    expect(trimArgs({ inputPath: '/v/a.mp4', outputPath: '/data/cache/a.mp4_trim.mp4', startPosition: 3, endPosition: 8 })).toEqual([
      '-y', '-ss', '3', '-i', '/v/a.mp4', '-t', '5', '-c:v', 'copy', '-c:a', 'copy', '/data/cache/a.mp4_trim.mp4',
    ]);
    expect(framesPerSecondArgs({ inputPath: '/c/x_trim.mp4', cachePath, videoName: '1700000000000', videoDuration: 5, imageWidth: 960 })).toEqual([
      '-i', '/c/x_trim.mp4', '-vf', 'select=isnan(prev_selected_t)+gte(t-prev_selected_t\\,0.999),scale=w=min(iw\\,960):h=min(ih\\,960):force_original_aspect_ratio=decrease', '-vsync', 'vfr', '-frames:v', '5',
      '/data/cache/1700000000000_%04d.png',
    ]);
    expect(frameCountProbeArgs('/c/x.mp4')).toEqual(['-v', 'error', '-select_streams', 'v:0', '-show_frames', '-of', 'csv=p=0', '/c/x.mp4']);
    expect(cutArgs('/v/long.mp4', '/data/cache/trimmed_5.mp4')).toEqual(['-i', '/v/long.mp4', '-t', '60', '-c', 'copy', '/data/cache/trimmed_5.mp4']);
  });

  it.each([`/v/it's "q".mp4`, `/v/a" -y "injected'.mp4`, '/v/my clip 100%.mp4'])('keeps the path %s as one argument, unchanged', (inputPath) => {
    const cachePath = '/data/cache';
    const lists = [
      stripArgs({ inputPath, cachePath, videoName: 'a', videoDuration: 5, frameCount: 5, imageWidth: 80 }),
      trimArgs({ inputPath, outputPath: `${cachePath}/a_trim.mp4`, startPosition: 0, endPosition: 5 }),
      framesPerSecondArgs({ inputPath, cachePath, videoName: 'a', videoDuration: 5, imageWidth: 960 }),
      frameCountProbeArgs(inputPath),
      cutArgs(inputPath, `${cachePath}/trimmed_1.mp4`),
    ];
    // Strict equality fails if a builder quotes, escapes or splits the path.
    for (const args of lists) expect(args.filter((arg) => arg === inputPath)).toHaveLength(1);
  });

  it('counts frame lines without the empty ones', () => {
    expect(countFrameLines('\n0,1\n\n0,2\r\n0,3\n\n')).toBe(3);
    expect(countFrameLines('   ')).toBe(0);
  });
});
