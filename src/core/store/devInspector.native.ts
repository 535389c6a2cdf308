// Connects the development inspector ("Trellune") in development builds on the device. The
// require sits inside the __DEV__ test so a release bundle drops it and never ships the
// inspector; under jest it stays off so tests open no socket. The store is not attached to it.
export function connectDevInspector(): void {
  if (__DEV__ && (typeof process === 'undefined' || process.env?.JEST_WORKER_ID == null)) {
    /* eslint-disable @typescript-eslint/no-require-imports -- a static import would ship the inspector in release bundles */
    const Reactotron = require('reactotron-react-native').default;
    const { reactotronRedux } = require('reactotron-redux');
    /* eslint-enable @typescript-eslint/no-require-imports */
    Reactotron.configure({ name: 'Trellune' }).useReactNative().use(reactotronRedux()).connect();
  }
}
