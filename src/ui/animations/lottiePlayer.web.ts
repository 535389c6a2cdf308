import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The web player would otherwise download its WebAssembly from a public CDN at first use,
// which fails offline and on closed networks: point it at the copy bundled with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns the file into an asset reference
const wasm = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
setWasmUrl(wasm.uri);
