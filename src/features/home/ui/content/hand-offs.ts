import type { AuthenticationFlowProps } from '../../../authentication';

/** What the home screen does when the sign-in wizard ends or asks for a payment method. */
export type HomeAuthenticationHandOffs = Pick<
  AuthenticationFlowProps,
  'onFinishAuthentication' | 'onNewCreditCard' | 'onAddApplePay'
>;
