export { QRCodeReader, type QRCodeReaderProps } from './QRCodeReader';
