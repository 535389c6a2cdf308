// Expo swaps the global fetch for its own native-backed one, which is stubbed under jest.
// Tests talk to real servers on 127.0.0.1, so they get Node's own fetch family.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const nodeGlobals = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal'];

class NodeFetchEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    for (const name of nodeGlobals) {
      this.global[`__node_${name}`] = globalThis[name];
    }
  }
}

module.exports = NodeFetchEnvironment;
