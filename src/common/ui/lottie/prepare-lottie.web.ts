import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

let prepared = false;

/** The browser player loads its WebAssembly from our own bundle, never from a CDN. */
export function prepareLottie(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  setWasmUrl(Asset.fromModule(wasm).uri);
}

void ({ prepareLottie } satisfies typeof import('./prepare-lottie'));
