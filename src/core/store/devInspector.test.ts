import type * as DevInspector from './devInspector.native';

// An in-memory inspector client: it records how it was set up and whether it connected.
const mockInspector = { loaded: false, name: undefined as string | undefined, plugins: [] as string[], connected: false };

jest.mock('reactotron-react-native', () => {
  mockInspector.loaded = true;
  const client = {
    configure: (options: { name: string }) => {
      mockInspector.name = options.name;
      return client;
    },
    useReactNative: () => {
      mockInspector.plugins.push('react-native');
      return client;
    },
    use: (plugin: string) => {
      mockInspector.plugins.push(plugin);
      return client;
    },
    connect: () => {
      mockInspector.connected = true;
      return client;
    },
    createEnhancer: () => {
      throw new Error('the store is never attached to the inspector');
    },
  };
  return { __esModule: true, default: client };
});
jest.mock('reactotron-redux', () => ({ reactotronRedux: () => 'redux' }));

// Loaded afresh each time, so the inspector's own module is loaded only if this run asks for it.
function connectDevInspector(): void {
  jest.isolateModules(() => {
    jest.requireActual<typeof DevInspector>('./devInspector.native').connectDevInspector();
  });
}

describe('development inspector', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const devFlag = globals.__DEV__;
  const workerId = process.env.JEST_WORKER_ID;

  beforeEach(() => {
    Object.assign(mockInspector, { loaded: false, name: undefined, plugins: [], connected: false });
    // Outside jest: what a build on the device sees.
    delete process.env.JEST_WORKER_ID;
  });
  afterEach(() => {
    globals.__DEV__ = devFlag;
    process.env.JEST_WORKER_ID = workerId;
  });

  it('is set up as "Trellune" with the phone and store plugins and connected in a development build', () => {
    globals.__DEV__ = true;
    connectDevInspector();

    expect(mockInspector).toEqual({ loaded: true, name: 'Trellune', plugins: ['react-native', 'redux'], connected: true });
  });

  it('is never loaded in a release build', () => {
    globals.__DEV__ = false;
    connectDevInspector();

    expect(mockInspector.loaded).toBe(false);
    expect(mockInspector.connected).toBe(false);
  });

  it('stays off under the test runner, so tests open no socket', () => {
    globals.__DEV__ = true;
    process.env.JEST_WORKER_ID = workerId;
    connectDevInspector();

    expect(mockInspector.connected).toBe(false);
  });
});
