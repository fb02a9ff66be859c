/*
 * Connects the screens of the QR code flow and decides where each outcome leads. A scan goes from
 * the reader to either the withdrawal or the return screens, and the server's answer travels along
 * as route parameters instead of shared state. Moves within the flow use the inner stack's
 * navigation, while leaving it goes through mainNavigation. A return at a machine passes through
 * both devolution screens, and its feedback is stored just before the jump to Home.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { jumpBackTo, type MainNavigation } from '../../../common/navigation';
import { useReturnFeedback, type ReturnFeedback } from '../../../common/return-feedback';
import { CardTransitionedStackNavigator } from '../../../common/ui/card-transitioned-stack-navigator';
import type { MovementActionResult } from '../shared';
import { DevolutionConfirmation } from './devolution-confirmation';
import { DevolutionMiddleStep } from './devolution-middle-step';
import { QRCodeReader } from './reader';
import { WithdrawConfirmation } from './withdraw-confirmation';

/**
 * The first code is kept beside the answer so that the confirmation scan can recognise it and
 * ignore it while it is still in view.
 */
type ReturnStep = { rentData: MovementActionResult; qrCode: string };

export type QRCodeMovementParamList = {
  QRCodeReader: undefined;
  WithdrawConfirmation: MovementActionResult;
  DevolutionMiddleStep: ReturnStep;
  DevolutionConfirmation: ReturnStep;
};

// What the kit's stack hands each screen; the parameters are the ones this flow put there.
type StepProps = {
  navigation: StackNavigationProp<QRCodeMovementParamList>;
  route: { params?: object };
};
/**
 * The cast is not checked at run time. It holds because each replace below passes the parameters
 * declared for its target; opening a return screen without them would fail when step.rentData is
 * read.
 */
const paramsOf = <Name extends keyof QRCodeMovementParamList>(route: StepProps['route']) =>
  route.params as QRCodeMovementParamList[Name];

export type QRCodeMovementRouterProps = {
  mainNavigation: MainNavigation;
  onForceSwitchToBLE: () => void;
  onApplePayFailure: (companyId: number) => void;
};

/** The QR code flow: one screen at a time, every step replacing the last. */
export function QRCodeMovementRouter({
  mainNavigation,
  onForceSwitchToBLE,
  onApplePayFailure,
}: QRCodeMovementRouterProps) {
  const { setReturnFeedback } = useReturnFeedback();
  const goHome = () => jumpBackTo('Home', mainNavigation);
  // Stores the feedback before navigating, so it is already there when Home gets focus. A null
  // leaves the stored value as it is rather than clearing it.
  const finishReturn = (feedback: ReturnFeedback | null) => {
    if (feedback) setReturnFeedback?.(feedback);
    goHome();
  };

  return (
    <CardTransitionedStackNavigator initialRouteName="QRCodeReader">
      <CardTransitionedStackNavigator.Screen name="QRCodeReader">
        {({ navigation }: StepProps) => (
          <QRCodeReader
            onCancelPress={() => mainNavigation.goBack()}
            hasNoPaymentMethod={(companyId, placeId) =>
              mainNavigation.navigate('Payments', { companyId, placeId })
            }
            whenRentedUmbrella={(result) => navigation.replace('WithdrawConfirmation', result)}
            whenReturnUmbrella={(result, qrCode) =>
              navigation.replace('DevolutionMiddleStep', { rentData: result, qrCode })
            }
            onUnableToProcessWithExplanation={(explanation) =>
              mainNavigation.navigate('ProblemFeedback', { explanation })
            }
            onApplePayFailure={onApplePayFailure}
            onForceSwitchToBLE={onForceSwitchToBLE}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="WithdrawConfirmation">
        {({ route }: StepProps) => (
          <WithdrawConfirmation
            movementActionResult={paramsOf<'WithdrawConfirmation'>(route)}
            onFinishWithdraw={goHome}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="DevolutionMiddleStep">
        {({ navigation, route }: StepProps) => {
          // The same object is handed on unchanged to DevolutionConfirmation, so both return
          // screens work from one answer and one code.
          const step = paramsOf<'DevolutionMiddleStep'>(route);
          return (
            <DevolutionMiddleStep
              movementActionResult={step.rentData}
              onFinish={finishReturn}
              onConfirmDevolution={() => navigation.replace('DevolutionConfirmation', step)}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="DevolutionConfirmation">
        {({ route }: StepProps) => {
          // All three exits lead to Home, but only success can carry feedback; a refusal or a
          // close stores none.
          const step = paramsOf<'DevolutionConfirmation'>(route);
          return (
            <DevolutionConfirmation
              movementActionResult={step.rentData}
              firstStepQRCode={step.qrCode}
              onConfirmDevolutionSuccess={finishReturn}
              onConfirmDevolutionFailure={goHome}
              onClose={goHome}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
