export { QRCodeScanner } from './lazy-scanner';
export type { QRCodeScannerProps } from './QRCodeScanner';
export { QRCodeScannerFocus } from './QRCodeScannerFocus';
export {
  QRCodeScannerHeaderFooterContainer,
  type QRCodeScannerHeaderFooterContainerProps,
} from './QRCodeScannerHeaderFooterContainer';
export { QRCodeScannerOverlay } from './QRCodeScannerOverlay';
