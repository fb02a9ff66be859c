/*
 * Checks how card numbers are grouped as they are typed and how the blanks are taken out again.
 * Expected groups follow the detected brand, or a default look when there is none.
 */
import { creditCardMask, unmaskCreditCard } from './credit-card-mask';

describe('creditCardMask', () => {
  // Six digits give the boundaries 0, 4, 8, 12, 6: the groups are "8888" and "88", the third is
  // empty and dropped, and the negative last size is skipped.
  it.each([
    ['', ''],
    ['abc', ''],
    // No brand is issued on 8: the default 4-4-4-4 look.
    ['8888', '8888'],
    ['888888', '8888 88'],
    ['8888888888888888', '8888 8888 8888 8888'],
    ['88888888888888889', '8888 8888 8888 8888'],
    ['8888-8888', '8888 8888'],
  ])('groups %p without a brand as %p', (typed, masked) => {
    expect(creditCardMask(typed)).toBe(masked);
  });

  // A sixteenth American Express digit is cut before grouping, since that brand ends at 15.
  it.each([
    ['visa', '4111111111111111', '4111 1111 1111 1111'],
    ['visa (19 digits)', '41111111111111111111', '4111 1111 1111 1111111'],
    ['mastercard', '5555555555554444', '5555 5555 5555 4444'],
    ['mastercard, one digit too many', '55555555555544441', '5555 5555 5555 4444'],
    ['american express', '378282246310005', '3782 822463 10005'],
    ['american express, partial', '3782822', '3782 822'],
    ['american express, too long', '3782822463100059', '3782 822463 10005'],
    ['diners club', '36227206271667', '3622 720627 1667'],
    ['discover', '6011111111111117', '6011 1111 1111 1117'],
    ['jcb', '3530111333300000', '3530 1113 3330 0000'],
    ['elo', '6363680000000000', '6363 6800 0000 0000'],
    ['visa, partial', '41111', '4111 1'],
  ])('groups a %s number', (_brand, typed, masked) => {
    expect(creditCardMask(typed)).toBe(masked);
  });

  // Masking strips the blanks and regroups, so text that is already masked can be passed in again.
  it.each(['4111 1111 1111 1111', '3782 822463 10005', '5555 55'])(
    'leaves the already masked %p as it is',
    (masked) => {
      expect(creditCardMask(masked)).toBe(masked);
    },
  );
});

describe('unmaskCreditCard', () => {
  it.each([
    ['4111 1111 1111 1111', '4111111111111111'],
    ['3782 822463\t10005', '378282246310005'],
    ['', ''],
  ])('turns %p into %p', (masked, bare) => {
    expect(unmaskCreditCard(masked)).toBe(bare);
  });

  // Null and undefined stay distinct instead of turning into an empty text.
  it('gives an absent text back unchanged', () => {
    expect(unmaskCreditCard(undefined)).toBeUndefined();
    expect(unmaskCreditCard(null)).toBeNull();
  });
});
