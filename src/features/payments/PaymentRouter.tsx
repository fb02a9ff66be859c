/*
 * Holds the payments stack and turns what its screens report into navigation. It opens on the
 * methods, which push the other screens with their parameters, unless a redirect names another
 * first screen and supplies the data itself. Steps back go through the stack while it has
 * something to return to, and otherwise to the main navigation.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { MainNavigation, PaymentsRedirect, TokenizationMethod } from '../../common/navigation';
import type { PlaceId } from '../../common/session';
import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { ApplePayExplanationScreen } from './apple-pay';
import { NewCreditCardScreen } from './create';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';
import { PaymentRetryFailure, SuccessfulPaymentRetry } from './retry-results';

export type PaymentRouterProps = {
  mainNavigation: MainNavigation;
  companyId?: number;
  placeId?: PlaceId | null;
  redirect?: PaymentsRedirect;
};

/**
 * `Create` and `ApplePayExplanation` allow undefined because a redirect opens them as the first
 * screen, without parameters of their own.
 */
type PaymentsStackParams = {
  PaymentsInitial: undefined;
  Create: { companyId: number; tokenizationMethods: TokenizationMethod[] } | undefined;
  ApplePayExplanation:
    | { applePayExplanation: string | null; currentCompanyId: number; isObsoleteApp: boolean }
    | undefined;
  PaymentRetryFailure: undefined;
  SuccessfulPaymentRetry: undefined;
};

type StackNavigation = StackNavigationProp<PaymentsStackParams>;
// The stack is untyped at its declaration: each screen reads its own parameters.
type ScreenArgs = { navigation: StackNavigation; route: { params?: object } };
/**
 * A plain cast: the compiler doesn't check that `Name` matches the screen the route belongs to, so
 * each caller must name its own.
 */
const paramsOf = <Name extends keyof PaymentsStackParams>(route: ScreenArgs['route']) =>
  route.params as PaymentsStackParams[Name];

/**
 * Turns a missing explanation into null, the one empty value the screen's prop is given; an empty
 * string passes through.
 */
const explanationText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The payments stack, for the drawer route `Payments`. */
export function PaymentRouter({
  mainNavigation,
  companyId,
  placeId,
  redirect,
}: PaymentRouterProps) {
  // A redirect route other than 'apple-pay' opens `Create`, and no redirect opens the methods.
  const initialRouteName =
    redirect?.route === 'apple-pay'
      ? 'ApplePayExplanation'
      : redirect?.route
        ? 'Create'
        : 'PaymentsInitial';
  // The stack's only screen passes its back step to the drawer.
  const back = (navigation: StackNavigation) =>
    navigation.canGoBack() ? navigation.goBack() : mainNavigation.goBack();

  // After `Create`, the Apple Pay screen or a failed retry, going back gives the methods focus
  // again, which makes them load afresh. The success screen leaves the whole stack instead, and so
  // does the back step of the methods.
  return (
    <CardTransitionedStackNavigator initialRouteName={initialRouteName}>
      <CardTransitionedStackNavigator.Screen name="PaymentsInitial">
        {({ navigation }: ScreenArgs) => (
          <PaymentMethodsScreen
            companyId={companyId}
            placeId={placeId}
            onBack={() => mainNavigation.goBack()}
            onNewCreditCard={(id, tokenizationMethods) =>
              navigation.push('Create', { companyId: id, tokenizationMethods })
            }
            onAddApplePay={(applePayExplanation, currentCompanyId, isObsoleteApp) =>
              navigation.push('ApplePayExplanation', {
                applePayExplanation,
                currentCompanyId,
                isObsoleteApp,
              })
            }
            onSuccessfulPaymentRetry={() => navigation.push('SuccessfulPaymentRetry')}
            onPaymentRetryFailure={() => navigation.push('PaymentRetryFailure')}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="Create">
        {({ navigation, route }: ScreenArgs) => {
          // The redirect's data wins over the pushed parameters, then comes the router's own
          // `companyId`, then 0. With 7 in the redirect and 3 in the router, the card is created
          // for 7. The route check keeps out data meant for the other screen.
          const data = redirect?.route === 'credit-card' ? redirect.data : undefined;
          const params = paramsOf<'Create'>(route);
          return (
            <NewCreditCardScreen
              companyId={data?.companyId ?? params?.companyId ?? companyId ?? 0}
              tokenizationMethods={data?.tokenizationMethods ?? params?.tokenizationMethods ?? []}
              onBack={() => back(navigation)}
              onRegisterCreditCard={() => back(navigation)}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="ApplePayExplanation">
        {({ navigation, route }: ScreenArgs) => {
          // The same order of sources, except for `isObsoleteApp`, where a true value from either
          // source is enough. A null explanation in the redirect falls through to the parameters.
          const data = redirect?.route === 'apple-pay' ? redirect.data : undefined;
          const params = paramsOf<'ApplePayExplanation'>(route);
          return (
            <ApplePayExplanationScreen
              applePayExplanation={explanationText(
                data?.applePayExplanation ?? params?.applePayExplanation,
              )}
              companyId={data?.currentCompanyId ?? params?.currentCompanyId ?? companyId ?? 0}
              isObsoleteApp={Boolean(data?.isObsoleteApp || params?.isObsoleteApp)}
              onBack={() => back(navigation)}
              onMarkedAsDefault={() => back(navigation)}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="PaymentRetryFailure">
        {({ navigation }: ScreenArgs) => <PaymentRetryFailure onBack={() => back(navigation)} />}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="SuccessfulPaymentRetry">
        {() => <SuccessfulPaymentRetry onHome={() => mainNavigation.goBack()} />}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
