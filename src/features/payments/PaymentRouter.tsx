import type { MainNavigation, PaymentsRedirect } from '../../app/router/navigation';
import { RoutePlaceholder } from '../../app/router/route-placeholder';
import type { PlaceId } from '../../common/session';

export type PaymentRouterProps = {
  mainNavigation: MainNavigation;
  companyId?: number;
  placeId?: PlaceId | null;
  redirect?: PaymentsRedirect;
};

/** The payments stack, for the drawer route `Payments`. */
export function PaymentRouter({
  mainNavigation,
  companyId,
  placeId,
  redirect,
}: PaymentRouterProps) {
  return (
    <RoutePlaceholder
      routeName="Payments"
      params={{ companyId, placeId, redirect }}
      onBack={() => mainNavigation.goBack()}
    />
  );
}
