export { Button, type ButtonProps } from './Button';
export type { ButtonType } from './buttonLooks';
export { MercadoPagoButtonLogo } from './MercadoPagoButtonLogo';
