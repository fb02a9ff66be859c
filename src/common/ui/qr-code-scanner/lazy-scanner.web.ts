import { StyleSheet } from 'react-native';

import { lazyComponent } from '../lazy';

// The camera and the barcode reader load with the first scanner, not with the app.
export const QRCodeScanner = lazyComponent(
  () => import('./QRCodeScanner').then((module) => module.QRCodeScanner),
  { placeholderStyle: StyleSheet.absoluteFill },
);

void ({ QRCodeScanner } satisfies typeof import('./lazy-scanner'));
