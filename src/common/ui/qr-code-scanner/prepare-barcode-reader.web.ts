import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

let prepared = false;

/**
 * Browsers without a native BarcodeDetector get the zxing one, loading its WebAssembly from
 * our own bundle rather than the CDN it would fetch by default.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasmUri = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUri : prefix + path,
    },
  });
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
}

void ({ prepareBarcodeReader } satisfies typeof import('./prepare-barcode-reader'));
