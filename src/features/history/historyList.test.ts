import { withHistoryEntry, withoutHistoryEntry } from './historyList';
import { GetHistoryResponseSchema } from './historySchemas';

const a = { processId: 'a', videoUrl: 'https://cdn.test/a.mp4', prompt: 'a cat' };
const b = { processId: 'b', videoUrl: 'https://cdn.test/b.mp4', prompt: null };
const noId = { videoUrl: 'https://cdn.test/x.mp4' };

describe('withHistoryEntry', () => {
  it('puts a new process at the front', () => {
    expect(withHistoryEntry([a], b)).toEqual([b, a]);
  });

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
    expect(withoutHistoryEntry([a, noId], id)).toEqual([a, noId]);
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
