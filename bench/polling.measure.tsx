// Measured by bench/polling.ts, not a test: ten minutes of a running generation on jest's
// fake clock against the backend stand-in (on the same clock), active and in the background
// by turns, with the layout's own polling hook. Writes how many result requests went out in
// each phase.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { AppState, type AppStateStatus } from 'react-native';

import { trackRequests } from '@/core/testing/requestTracker';
import { setUpStandIn } from '@/core/testing/standIn';
import { type GenerationProcess, setProcess } from '@/features/creation/generateSlice';
import { generationApi } from '@/features/creation/generationApi';
import { useResultPolling } from '@/features/creation/tabs/useResultPolling';
import { createScreenStore, providersFor, setUpEnglishTables } from '@/features/discovery/testing/screenHarness';
import { authInstance } from '@/platform/firebase';

jest.mock('expo-constants', () => jest.requireActual('@/core/testing/expoConstants').expoConstantsStandIn);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: true });
      return () => undefined;
    },
    fetch: async () => ({ isConnected: true }),
  },
}));
jest.setTimeout(120_000);

const standIn = setUpStandIn({ now: () => Date.now() });
const requests = trackRequests();
setUpEnglishTables();

const PHASE_MS = 150_000;
// Active, background, active, background: ten minutes, half of them in the foreground.
const PHASES: AppStateStatus[] = ['active', 'background', 'active', 'background'];

function Poller() {
  useResultPolling();
  return null;
}

const resultRequests = () => standIn.server.requests.filter((request) => request.path.startsWith('/result/')).length;

async function advance(ms: number) {
  await act(async () => {
    await requests.settled();
    await jest.advanceTimersByTimeAsync(ms);
    await requests.settled();
  });
}

it('polls a running generation for ten minutes', async () => {
  await authInstance.signInAnonymously();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<typeof AppState.addEventListener>;
  });

  // Longer than the whole run, so the job never ends inside it.
  standIn.server.generation.ms = 60 * 60_000;
  const store = createScreenStore();
  const sent = await store.dispatch(
    generationApi.endpoints.generateTextToVideo.initiate({ prompt: 'a long night', featureKey: 'aurora', provider: 3, cachingActive: false, hasStyle: false, isEnriched: false }),
  );
  if (!sent.data) throw new Error('the stand-in refused the job');
  const running: GenerationProcess = {
    id: sent.data.data.processId,
    isProcessing: true,
    remainingTime: 5,
    tool: { id: 'aurora', toolId: '501', type: 'text-to-video', categoryKey: 'text2videoCategory' },
  };
  store.dispatch(setProcess(running));

  const Providers = providersFor(store);
  const view = render(
    <Providers>
      <Poller />
    </Providers>,
  );

  const figures = { activeRequests: 0, activeMs: 0, backgroundRequests: 0, backgroundMs: 0 };
  const count = (phase: AppStateStatus, made: number) => {
    if (phase === 'active') figures.activeRequests += made;
    else figures.backgroundRequests += made;
  };
  for (const [index, phase] of PHASES.entries()) {
    if (phase === 'active') figures.activeMs += PHASE_MS;
    else figures.backgroundMs += PHASE_MS;
    let before = resultRequests();
    await advance(PHASE_MS - 1);
    count(phase, resultRequests() - before);
    // The next phase begins a millisecond before a poll would be due at the boundary.
    const next = PHASES[index + 1];
    if (next) act(() => listeners.forEach((listener) => listener(next)));
    before = resultRequests();
    await advance(1);
    count(next ?? phase, resultRequests() - before);
  }
  view.unmount();
  await requests.settled();
  jest.useRealTimers();

  const output = process.env.POLLING_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify(figures));
  else console.log(figures);
});
