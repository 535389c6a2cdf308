import { json, setUpLocalBackend } from '@/core/testing/localBackend';
import { createTestStore } from '@/core/testing/testStore';

import { historyApi } from './historyApi';
import { addHistory, deleteHistory, profileReducer, setHistory } from './profileSlice';

// Jest hoists this call above the imports, so the factory loads its replacement through
// jest.requireActual instead of an imported name.
jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);

const backend = setUpLocalBackend();

const time = '2024-05-01T10:00:00.000Z';

const createStore = () => createTestStore({ reducers: { profile: profileReducer } });

describe('history endpoints', () => {
  it('reads partial entries and entries with a null prompt', async () => {
    const data = [{ processId: 'p1', videoUrl: 'v', thumbnailUrl: 't', featureType: 'kiss', prompt: null }, { processId: 'p2' }];
    backend.reply('/history', json(200, { success: true, time, data }));
    const result = await createStore().dispatch(historyApi.endpoints.getHistory.initiate());
    expect(result.data?.data).toEqual(data);
  });

  it.each([
    ['a refused envelope', json(401, { success: false, time, data: 'f3770230-4b32-4f95-a91f-7dfdeb654edc' })],
    ['an entry of the wrong shape', json(200, { success: true, time, data: [{ processId: 7 }] })],
  ])('fails on %s', async (_label, reply) => {
    backend.reply('/history', reply);
    const result = await createStore().dispatch(historyApi.endpoints.getHistory.initiate());
    // The first reply carries HTTP 401, yet the status is PARSING_ERROR: the envelope is refused
    // while the body is read, and that outcome replaces the plain status code.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });

  it('deletes by the id as it came, under the common headers', async () => {
    backend.reply('/history/abc-123', json(200, { success: true, time, data: null }));
    const result = await createStore().dispatch(historyApi.endpoints.deleteHistory.initiate({ processId: 'abc-123' }));
    expect(result).toMatchObject({ data: { success: true, data: null } });
    expect(backend.requests[0]).toMatchObject({ method: 'DELETE', url: '/history/abc-123' });
    expect(backend.requests[0].headers['x-platform']).toBe('android');
  });
});

describe('process ids in the delete path', () => {
  // The id has to stay one path segment. A slash becomes %2F, and a percent sign is itself
  // encoded, so %2e turns into %252e and cannot decode to a dot in one pass.
  it.each([
    ['abc-123', '/history/abc-123'],
    ['../delete-all/u', '/history/..%2Fdelete-all%2Fu'],
    ['%2e%2e/x', '/history/%252e%252e%2Fx'],
    ['a?b=1#f', '/history/a%3Fb%3D1%23f'],
    ['a/b', '/history/a%2Fb'],
  ])('deletes %j at %s and nowhere else', async (processId, url) => {
    await createStore().dispatch(historyApi.endpoints.deleteHistory.initiate({ processId }));
    expect(backend.requests.map((request) => `${request.method} ${request.url}`)).toEqual([`DELETE ${url}`]);
  });

  // Percent-encoding leaves dots as they are, so these two ids cannot be made harmless by
  // escaping; the mutation fails before any request goes out.
  it.each(['.', '..'])('sends nothing for the id %j, which a URL parser would drop from the path', async (processId) => {
    const result = await createStore().dispatch(historyApi.endpoints.deleteHistory.initiate({ processId }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(backend.requests).toEqual([]);
  });
});

describe('profile slice', () => {
  const a = { processId: 'a' };
  const b = { processId: 'b' };

  it('adds new processes at the front, ignores listed ones and deletes by id', () => {
    let state = profileReducer(undefined, setHistory([a]));
    state = profileReducer(state, addHistory(b));
    // Process a is listed already, so its new videoUrl is dropped and the list stays [b, a].
    state = profileReducer(state, addHistory({ processId: 'a', videoUrl: 'other' }));
    expect(state.history).toEqual([b, a]);
    state = profileReducer(state, deleteHistory('zzz'));
    state = profileReducer(state, deleteHistory(undefined));
    expect(state.history).toEqual([b, a]);
    state = profileReducer(state, deleteHistory('b'));
    expect(state.history).toEqual([a]);
    expect(profileReducer(state, setHistory([])).history).toEqual([]);
  });
});
