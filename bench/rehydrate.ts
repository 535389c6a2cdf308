// Restore of a stored state holding 1,000 history entries (read through the storage adapter
// over a Map, migrated from version 1 and rehydrated by the real persisted reducer) against a
// bare JSON.parse of the same stored text, the floor of any decoding, in the same run.
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { createPersistedReducer, STORAGE_KEY } from '../src/core/store/persistConfig';
import { createStorage } from '../src/core/store/storageAdapter';
import { generateReducer } from '../src/features/creation/generateSlice';
import { type HistoryEntry, profileReducer } from '../src/features/history/profileSlice';
import { onboardingReducer } from '../src/features/onboarding/onboardingSlice';
import { createMemoryKeyValueStore } from '../src/platform/kv/memory';

const HISTORY_ENTRIES = 1_000;
/**
 * Rounds run but not recorded, so first-use and JIT compilation costs stay out of the medians.
 */
const WARM_UP_RUNS = 20;
const MEASURED_RUNS = 200;
const TARGET = 3;

// Slices owned elsewhere are held as stored; their reducers' work is not what is measured.
const asStored: Reducer<Record<string, unknown>> = (state = {}) => state;

/**
 * The keys are the same as those storedText writes; combineReducers keeps state only for keys that
 * have a reducer.
 */
const baseReducer = combineReducers({
  settings: asStored,
  remoteConfig: asStored,
  analytics: asStored,
  user: asStored,
  onboarding: onboardingReducer,
  aiTools: asStored,
  profile: profileReducer,
  generate: generateReducer,
});

function historyEntry(index: number): HistoryEntry {
  // Both varying parts come from the index, so ids are unique within the history and the same on
  // every run: index 10 gives 0000000a-4c1e-4b7a-9d2f-000000013556.
  const id = `${index.toString(16).padStart(8, '0')}-4c1e-4b7a-9d2f-${(index * 7919).toString(16).padStart(12, '0')}`;
  return {
    processId: id,
    videoUrl: `https://cdn.trellune.test/results/${id}/video.mp4`,
    thumbnailUrl: `https://cdn.trellune.test/results/${id}/thumbnail.jpg`,
    featureType: index % 3 === 0 ? 'text-to-video' : 'ai-hug',
    prompt: index % 4 === 0 ? null : `A slow dolly shot of a lighthouse at dusk, waves breaking, take ${index}`,
  };
}

/**
 * Builds the text in redux-persist's two layers: each slice is a JSON string of its own, held as a
 * value in an outer JSON object.
 */
function storedText(): string {
  const slices: Record<string, unknown> = {
    settings: { language: 'en' },
    remoteConfig: { homePageType: 2, onboardingType: 3, enrichRightCount: 5 },
    analytics: { runCount: 42, onboardingComplete: true, processCount: 17 },
    user: { userId: 'b7f1c2d4e5', notificationToken: 'push-token', authId: 'uid-1' },
    aiTools: { tools: [], categories: [] },
    profile: { history: Array.from({ length: HISTORY_ENTRIES }, (_, index) => historyEntry(index)) },
    generate: { process: null, seenTips: ['tip-1', 'tip-2'], remainingEnrichCount: 3 },
    onboarding: { udls: [], motivationsData: null },
  };
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  // Version 1 marks the state as old, so every restore has the migrations to run as well as the
  // decoding.
  entry._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(entry);
}

async function restoreOnce(text: string): Promise<number> {
  // A new key-value store per call, seeded with the same text, keeps one run's write-back from
  // handing migrated state to the next.
  const storage = createStorage(createMemoryKeyValueStore({ [STORAGE_KEY]: text }));
  // The development-only checks are off, as in a release build.
  const store = configureStore({
    reducer: createPersistedReducer(storage, baseReducer),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The clock starts after the store is built, so only the work that persistStore sets off is
  // timed.
  const started = performance.now();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checked once by hand after subscribing, in case bootstrapping has already finished and no
    // further change would call the listener.
    check();
  });
  const elapsed = performance.now() - started;
  const history = (store.getState() as { profile: { history: unknown[] } }).profile.history;
  // A restore that lost entries would look fast, so the count must match before its time is
  // accepted.
  if (history.length !== HISTORY_ENTRIES) throw new Error(`restored ${history.length} history entries`);
  // The write-back that follows a restore is not part of it; let it finish before the next run.
  await persistor.flush();
  return elapsed;
}

/**
 * Decodes the outer object only. The slices stay strings, as the check on profile confirms, while
 * a restore must also decode those strings to get the history array.
 */
function parseOnce(text: string): number {
  const started = performance.now();
  const parsed = JSON.parse(text) as Record<string, unknown>;
  const elapsed = performance.now() - started;
  if (typeof parsed.profile !== 'string') throw new Error('unexpected stored text');
  return elapsed;
}

/**
 * Sorts a copy, leaving the samples in run order. An even count averages the two middle values, so
 * 200 samples use sorted[99] and sorted[100]; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const text = storedText();
  const restores: number[] = [];
  const parses: number[] = [];
  // Interleaved, so both feel the same machine load.
  for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
    const restore = await restoreOnce(text);
    const parse = parseOnce(text);
    // Runs 0 to 19 are dropped and 20 to 219 kept, which leaves 200 samples in each list.
    if (run >= WARM_UP_RUNS) {
      restores.push(restore);
      parses.push(parse);
    }
  }
  const restoreMs = median(restores);
  const parseMs = median(parses);
  // The text is plain ASCII, so its length in characters is also its size in bytes.
  console.log(`stored text: ${(text.length / 1024).toFixed(0)} KiB, ${HISTORY_ENTRIES} history entries, version 1`);
  console.log(`runs: ${MEASURED_RUNS} measured after ${WARM_UP_RUNS} warm-up, medians below`);
  console.log(`restore (read, migrate 2-4, rehydrate): ${restoreMs.toFixed(3)} ms`);
  console.log(`bare JSON.parse of the same text:       ${parseMs.toFixed(3)} ms`);
  // A 6 ms restore against a 2 ms parse would print 3.00, the highest ratio within the target.
  console.log(`rehydrate: ${(restoreMs / parseMs).toFixed(2)} (target <= ${TARGET})`);
}

void main();
