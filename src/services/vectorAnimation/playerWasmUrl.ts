import { Asset } from 'expo-asset';

// Metro treats .wasm as an asset (metro.config.js): the export copies the file beside the app and
// this gives the path it is served from.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

export const playerWasmUrl: string = Asset.fromModule(wasmModule).uri;
