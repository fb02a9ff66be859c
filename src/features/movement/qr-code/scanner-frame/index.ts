export {
  ScannerFooter,
  type ScannerFooterProps,
  ScannerFrame,
  type ScannerFrameProps,
} from './ScannerFrame';
