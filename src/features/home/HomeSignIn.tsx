import { useState } from 'react';

import type { MainNavigation } from '../../app/router/navigation';
import { storeAuthToken } from '../../common/api';
import { clearApplePayDefaults } from '../../common/apple-pay-defaults';
import { log } from '../../common/logger';
import { useUserDetails } from '../../common/user';
import { AuthenticationFlow } from '../authentication';

export type HomeSignInProps = {
  mainNavigation: MainNavigation;
  isStartingSession?: boolean;
};

/**
 * The sign-in wizard over Home: opened by the side menu's sign-in entry, it stores the token
 * it returns, clears the Apple Pay defaults and reads the user before it closes.
 */
export function HomeSignIn({ mainNavigation, isStartingSession = false }: HomeSignInProps) {
  const { user, forceRefreshUser } = useUserDetails();
  const [open, setOpen] = useState(isStartingSession && !user);
  // Home stays alive: the sign-in entry may ask again while it is shown. Closing the wizard
  // is no reason to reopen it, even before the route has dropped its parameter.
  const [seen, setSeen] = useState({ isStartingSession, user });
  if (seen.isStartingSession !== isStartingSession || seen.user !== user) {
    setSeen({ isStartingSession, user });
    if (isStartingSession && !user && !open) setOpen(true);
  }

  if (!open) return null;

  const onFinishAuthentication = async (authToken: string) => {
    try {
      await storeAuthToken(authToken);
    } catch (error) {
      // The wizard stays open: the user can try again.
      log('home', 'unable to store the token after sign-in', 'error', error);
      return;
    }
    await clearApplePayDefaults().catch((error: unknown) =>
      log('home', 'unable to clear the apple pay defaults', 'warn', error),
    );
    await forceRefreshUser?.();
    setOpen(false);
  };

  // The sign-up payment step stored the token already.
  const beforePayments = async () => {
    await forceRefreshUser?.();
    await clearApplePayDefaults().catch((error: unknown) =>
      log('home', 'unable to clear the apple pay defaults', 'warn', error),
    );
    setOpen(false);
  };

  return (
    <AuthenticationFlow
      onFinishAuthentication={(authToken) => void onFinishAuthentication(authToken)}
      onBack={() => {
        if (isStartingSession) mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        setOpen(false);
      }}
      onNewCreditCard={(companyId, tokenizationMethods) =>
        void beforePayments().then(() =>
          mainNavigation.navigate('Payments', {
            redirect: { route: 'credit-card', data: { companyId, tokenizationMethods } },
          }),
        )
      }
      onAddApplePay={(applePayExplanation, currentCompanyId, isObsoleteApp) =>
        void beforePayments().then(() =>
          mainNavigation.navigate('Payments', {
            redirect: {
              route: 'apple-pay',
              data: { applePayExplanation, currentCompanyId, isObsoleteApp },
            },
          }),
        )
      }
    />
  );
}
