export { QRCodeMovementRouter, type QRCodeMovementRouterProps } from './QRCodeMovementRouter';
