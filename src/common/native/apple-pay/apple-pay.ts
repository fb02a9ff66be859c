import { NativeModules } from 'react-native';

/** Resolves to "cancelled" when the user dismissed the sheet, to another text once paid. */
export type ApplePayResult = string;

export type ApplePayWrapperModule = {
  deviceSupportsApplePay(): Promise<boolean>;
  /** Takes a region's `apple_pay` record as the server gives it. */
  userHasActivePaymentMethod(applePay: unknown): Promise<boolean>;
  request(transactionUuid: string, applePayRequestConfig: unknown): Promise<ApplePayResult>;
};

export const APPLE_PAY_CANCELLED = 'cancelled';

function nativeModule(): ApplePayWrapperModule | undefined {
  return NativeModules.ApplePayWrapper as ApplePayWrapperModule | undefined;
}

/**
 * The app's Apple Pay module. Where it does not exist (Android, the web) the device
 * supports no Apple Pay, holds no card for it and every payment fails.
 */
export const ApplePayWrapper: ApplePayWrapperModule = {
  async deviceSupportsApplePay() {
    const native = nativeModule();
    return native ? native.deviceSupportsApplePay() : false;
  },
  async userHasActivePaymentMethod(applePay) {
    const native = nativeModule();
    return native ? native.userHasActivePaymentMethod(applePay) : false;
  },
  async request(transactionUuid, applePayRequestConfig) {
    const native = nativeModule();
    if (!native) throw new Error('Apple Pay is not supported on this device');
    return native.request(transactionUuid, applePayRequestConfig);
  },
};
