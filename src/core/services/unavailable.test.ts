import type { reportUnavailable } from './unavailable';

// The notes that a service has no SDK here: once per process, and under `npm run web` once per
// start of the development server, however often the page reloads within it.
const mockStored = new Map<string, string>();
jest.mock('@/platform/kv', () => ({
  defaultKeyValueStore: {
    getString: (key: string) => mockStored.get(key),
    set: (key: string, value: string) => mockStored.set(key, value),
  },
}));

/** A fresh load of the module, as a page load is; the browser's storage carries over. */
function loadPage(devServerStart?: string): typeof reportUnavailable {
  if (devServerStart === undefined) delete process.env.EXPO_PUBLIC_DEV_SERVER_START;
  else process.env.EXPO_PUBLIC_DEV_SERVER_START = devServerStart;
  let report!: typeof reportUnavailable;
  jest.isolateModules(() => {
    report = (jest.requireActual('./unavailable') as { reportUnavailable: typeof reportUnavailable }).reportUnavailable;
  });
  return report;
}

let info: jest.SpyInstance;
const printed = () => info.mock.calls.map(([line]) => String(line));

beforeEach(() => {
  mockStored.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  delete process.env.EXPO_PUBLIC_DEV_SERVER_START;
});

it('says once per process which service it skips', () => {
  const report = loadPage();
  report('Clarity');
  report('Clarity');
  report('OneSignal');
  expect(printed()).toEqual(['Clarity is unavailable in this build; skipping it', 'OneSignal is unavailable in this build; skipping it']);

  loadPage()('Clarity');
  expect(printed()).toHaveLength(3);
});

it('stays quiet on a reload within one start of the development server, and speaks again at the next', () => {
  loadPage('start-1')('Clarity');
  loadPage('start-1')('Clarity');
  const reloaded = loadPage('start-1');
  reloaded('OneSignal');
  reloaded('Clarity');
  expect(printed()).toEqual(['Clarity is unavailable in this build; skipping it', 'OneSignal is unavailable in this build; skipping it']);

  const nextStart = loadPage('start-2');
  nextStart('OneSignal');
  nextStart('Clarity');
  loadPage('start-2')('OneSignal');
  expect(printed().slice(2)).toEqual(['OneSignal is unavailable in this build; skipping it', 'Clarity is unavailable in this build; skipping it']);
});
