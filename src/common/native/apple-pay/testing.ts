import { NativeModules } from 'react-native';

import type { ApplePayResult, ApplePayWrapperModule } from './apple-pay';

export type FakeApplePayWrapper = {
  deviceSupportsApplePay: jest.Mock<Promise<boolean>, []>;
  userHasActivePaymentMethod: jest.Mock<Promise<boolean>, [unknown]>;
  request: jest.Mock<Promise<ApplePayResult>, [string, unknown]>;
  uninstall(): void;
};

/**
 * Puts a fake `ApplePayWrapper` native module in place (tests only): by default the device
 * supports Apple Pay, holds a card and every payment goes through with "paid". Drive it with
 * the jest mock functions (`request.mockResolvedValueOnce('cancelled')`…); `uninstall` after.
 */
export function installFakeApplePayWrapper(): FakeApplePayWrapper {
  const fake = {
    deviceSupportsApplePay: jest.fn(async () => true),
    userHasActivePaymentMethod: jest.fn(async (_applePay: unknown) => true),
    request: jest.fn(
      async (_transactionUuid: string, _config: unknown): Promise<ApplePayResult> => 'paid',
    ),
  };
  const module: ApplePayWrapperModule = fake;
  NativeModules.ApplePayWrapper = module;
  return {
    ...fake,
    uninstall: () => {
      if (NativeModules.ApplePayWrapper === module) delete NativeModules.ApplePayWrapper;
    },
  };
}
