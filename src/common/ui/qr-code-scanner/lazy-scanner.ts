export { QRCodeScanner } from './QRCodeScanner';
