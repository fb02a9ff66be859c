export { Header, PRIDE_STRIPE, VIP_BORDER, type HeaderProps } from './Header';
