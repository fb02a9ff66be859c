import { RoutePlaceholder } from '../../app/router/route-placeholder';

export type ApplePayFailureProps = {
  onBack: () => void;
  onGoToPayment: () => void;
};

/** Why an Apple Pay charge failed, for the drawer route `ApplePayFailure`. */
export function ApplePayFailure({ onBack, onGoToPayment }: ApplePayFailureProps) {
  return (
    <RoutePlaceholder
      routeName="ApplePayFailure"
      onBack={onBack}
      actions={[
        { label: 'Payments', onPress: onGoToPayment },
        { label: 'Home', onPress: onBack },
      ]}
    />
  );
}
