/*
 * Checks the pure list rules behind the profile history and the schema that reads it from the
 * backend. Entries match by processId alone, so the fixtures include one without an id to pin down
 * how such entries behave. The restore cases take a place from the old list and apply it to a list
 * that has changed since.
 */
import { placeOf, withHistoryEntry, withoutHistoryEntry, withRestoredEntry } from './historyList';
import { GetHistoryResponseSchema } from './historySchemas';

const a = { processId: 'a', videoUrl: 'https://cdn.test/a.mp4', prompt: 'a cat' };
const b = { processId: 'b', videoUrl: 'https://cdn.test/b.mp4', prompt: null };
const noId = { videoUrl: 'https://cdn.test/x.mp4' };

describe('withHistoryEntry', () => {
  it('puts a new process at the front', () => {
    expect(withHistoryEntry([a], b)).toEqual([b, a]);
  });

  // In the second case both ids are undefined and therefore equal, so the new entry counts as
  // listed already.
  it.each([
    ['the same process with other fields', [a, b], { processId: 'b', videoUrl: 'changed' }, [a, b]],
    ['an id-less entry beside another id-less one', [noId, a], { thumbnailUrl: 'y' }, [noId, a]],
  ])('leaves the list as it was for %s', (_label, list, entry, expected) => {
    expect(withHistoryEntry(list, entry)).toEqual(expected);
  });
});

describe('withoutHistoryEntry', () => {
  it('removes every entry of the process', () => {
    expect(withoutHistoryEntry([a, b, { ...a, videoUrl: 'dup' }], 'a')).toEqual([b]);
  });

  it.each([
    ['an unknown id', 'zzz'],
    ['no id', undefined],
    ['a null id', null],
  ])('changes nothing for %s', (_label, id) => {
    // The list holds an entry whose own id is undefined; it must survive a call without an id,
    // which a plain comparison would remove.
    expect(withoutHistoryEntry([a, noId], id)).toEqual([a, noId]);
  });
});

describe('withRestoredEntry', () => {
  const c = { processId: 'c' };
  const d = { processId: 'd' };
  const fresh = { processId: 'fresh' };
  // The list when b was deleted was [a, b, c]; what it became meanwhile, and b put back.
  it.each([
    ['nothing changed', [a, c], [a, b, c]],
    ['a new video came first', [fresh, a, c], [fresh, a, b, c]],
    ['the entry before it went too', [c], [b, c]],
    ['the entry after it went too', [a], [a, b]],
    ['both neighbours went and others came', [d, fresh], [d, b, fresh]],
    ['the list was emptied', [], [b]],
    ['a reload listed it again', [c, b, a], [c, b, a]],
  ])('%s', (_label, now, expected) => {
    // The place is taken before the deletion. With c still listed, b goes in front of it; with c
    // gone, index 1 is used, so [d, fresh] becomes [d, b, fresh], and for an empty list the index
    // is cut to 0.
    const place = placeOf([a, b, c], 'b');
    expect(place).toEqual({ index: 1, nextProcessId: 'c' });
    expect(withRestoredEntry(now, b, place ?? { index: 0 })).toEqual(expected);
  });

  it('puts the last entry back last, and knows no place for an unlisted process', () => {
    // Nothing followed b, so its place is index 1 with no next process, which is the end of [a].
    expect(withRestoredEntry([a], b, placeOf([a, b], 'b') ?? { index: 0 })).toEqual([a, b]);
    expect(placeOf([a, b], 'zzz')).toBeNull();
  });
});

describe('GetHistoryResponseSchema', () => {
  it('accepts partial entries and a null prompt, dropping unknown keys', () => {
    const parsed = GetHistoryResponseSchema.parse({
      success: true,
      time: 't',
      data: [{ processId: 'p', extra: 1 }, {}, { prompt: null }],
    });
    expect(parsed.data).toEqual([{ processId: 'p' }, {}, { prompt: null }]);
  });

  it('refuses a failure envelope', () => {
    expect(GetHistoryResponseSchema.safeParse({ success: false, time: 't', data: 'f3770230' }).success).toBe(false);
  });
});
