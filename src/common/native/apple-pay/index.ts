export {
  APPLE_PAY_CANCELLED,
  ApplePayWrapper,
  type ApplePayResult,
  type ApplePayWrapperModule,
} from './apple-pay';
