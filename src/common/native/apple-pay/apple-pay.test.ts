/*
 * Checks the Apple Pay adapter in two states: with no native module registered, and with a jest
 * fake in its place. The adapter looks the module up on each call, so a fake installed after the
 * import takes effect at once, and uninstalling it in `finally` restores the absent state even
 * when an expectation fails.
 */
import { ApplePayWrapper } from './index';
import { installFakeApplePayWrapper } from './testing';

const applePayRecord = { usage_status: 'never_used', since_app_version: 1, explanation: null };

describe('ApplePayWrapper', () => {
  it('answers "not supported" where the native module is absent', async () => {
    await expect(ApplePayWrapper.deviceSupportsApplePay()).resolves.toBe(false);
    await expect(ApplePayWrapper.userHasActivePaymentMethod(applePayRecord)).resolves.toBe(false);
    await expect(ApplePayWrapper.request('uuid-1', {})).rejects.toThrow('not supported');
  });

  it('passes the calls and their outcomes through to the native module', async () => {
    const fake = installFakeApplePayWrapper();
    try {
      await expect(ApplePayWrapper.deviceSupportsApplePay()).resolves.toBe(true);
      await expect(ApplePayWrapper.userHasActivePaymentMethod(applePayRecord)).resolves.toBe(true);
      expect(fake.userHasActivePaymentMethod).toHaveBeenCalledWith(applePayRecord);

      fake.request.mockResolvedValueOnce('cancelled');
      await expect(ApplePayWrapper.request('uuid-1', { merchant: 'm' })).resolves.toBe('cancelled');
      expect(fake.request).toHaveBeenCalledWith('uuid-1', { merchant: 'm' });

      // Queued for one call only, and it must reach the caller unchanged: the adapter returns the
      // native promise without catching.
      fake.request.mockRejectedValueOnce(new Error('declined'));
      await expect(ApplePayWrapper.request('uuid-2', {})).rejects.toThrow('declined');
    } finally {
      fake.uninstall();
    }
  });
});
