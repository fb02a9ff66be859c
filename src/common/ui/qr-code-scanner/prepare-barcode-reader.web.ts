import { Asset } from 'expo-asset';

import { log } from '../../logger';

let preparing: Promise<void> | undefined;

/**
 * Browsers without a native BarcodeDetector get the zxing one, loading its WebAssembly from
 * our own bundle rather than the CDN it would fetch by default. The reader comes through the
 * same import the camera makes, so both share one chunk, fetched with the first scan.
 */
export function prepareBarcodeReader(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const wasmUri = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? wasmUri : prefix + path,
        },
      });
    },
    (error: unknown) => {
      preparing = undefined;
      log('qr-code-scanner', 'unable to load the barcode reader', 'error', error);
    },
  );
  return preparing;
}

void ({ prepareBarcodeReader } satisfies typeof import('./prepare-barcode-reader'));
