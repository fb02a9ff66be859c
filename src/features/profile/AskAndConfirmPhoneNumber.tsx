/*
 * Reuses the sign-in's two phone steps in the profile, as a small stack of its own. The number
 * typed on the first screen travels to the second as a route parameter, and the second hands it to
 * the caller together with the proof of confirmation. Nothing is saved here: that is left to
 * onPhoneNumberConfirmed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { CardTransitionedStackNavigator } from '../../common/ui/card-transitioned-stack-navigator';
import { Screen } from '../../common/ui/screen';
import type { SubmitOutcome } from '../../common/ui/form';
import type { PhoneNumberValue } from '../../common/ui/phone-number-input';
import {
  AskPhoneNumberScreen,
  ConfirmPhoneNumberScreen,
  type ConfirmationProof,
} from '../authentication';

/**
 * The number and the variant are missing from these props because the wrapper fixes them itself.
 */
export type ProfileAskPhoneNumberScreenProps = {
  initialCountryCode: string;
  onSubmit: (phoneNumber: PhoneNumberValue) => Promise<SubmitOutcome>;
  onBack: () => void;
};

/** The sign-in's number step for a new number: no earlier number, a back arrow, one SMS button. */
export function ProfileAskPhoneNumberScreen(props: ProfileAskPhoneNumberScreenProps) {
  // The fixed props come after the spread, so they win over anything of the same name in props.
  return (
    <Screen>
      <AskPhoneNumberScreen {...props} phoneNumber={null} variant="profile" />
    </Screen>
  );
}

/**
 * Here the callback gets the proof alone; the stack below adds the number it belongs to.
 */
export type ProfileConfirmPhoneNumberScreenProps = {
  phoneNumber: PhoneNumberValue;
  onPhoneNumberConfirmed: (proof: ConfirmationProof) => Promise<unknown>;
  onEditNumber: () => void;
  onBack: () => void;
};

/** The sign-in's code step with one continue button. */
export function ProfileConfirmPhoneNumberScreen(props: ProfileConfirmPhoneNumberScreenProps) {
  return (
    <Screen>
      <ConfirmPhoneNumberScreen {...props} variant="profile" />
    </Screen>
  );
}

/**
 * The returned promise is passed on to the code screen, so a rejection by the caller arrives
 * there.
 */
export type AskAndConfirmPhoneNumberProps = {
  initialCountryCode: string;
  onPhoneNumberConfirmed: (
    phoneNumber: PhoneNumberValue,
    proof: ConfirmationProof,
  ) => Promise<void>;
  onBack: () => void;
};

/**
 * The parameters are typed loosely because one type serves both screens; the code screen casts
 * them to what it needs.
 */
type StackProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: object };
};

/** A new number, then its SMS code. */
export function AskAndConfirmPhoneNumber({
  initialCountryCode,
  onPhoneNumberConfirmed,
  onBack,
}: AskAndConfirmPhoneNumberProps) {
  return (
    <CardTransitionedStackNavigator initialRouteName="AskPhoneNumber">
      <CardTransitionedStackNavigator.Screen name="AskPhoneNumber">
        {({ navigation }: StackProps) => (
          <ProfileAskPhoneNumberScreen
            initialCountryCode={initialCountryCode}
            onBack={onBack}
            onSubmit={async (phoneNumber) => {
              // The number screen stays in the stack under the code screen, which is why the
              // outcome reported says that it is still alive.
              navigation.navigate('ConfirmPhoneNumber', { phoneNumber });
              return 'screen-still-alive';
            }}
          />
        )}
      </CardTransitionedStackNavigator.Screen>
      <CardTransitionedStackNavigator.Screen name="ConfirmPhoneNumber">
        {({ navigation, route }: StackProps) => {
          // The cast relies on the code screen being opened with a number, as the submit above
          // does. The stack starts at AskPhoneNumber, so this screen does not come first.
          const { phoneNumber } = route.params as { phoneNumber: PhoneNumberValue };
          // Back to the number screen below: no second code screen is left with its timer.
          const toNumber = () => navigation.popTo('AskPhoneNumber');
          return (
            <ProfileConfirmPhoneNumberScreen
              phoneNumber={phoneNumber}
              onPhoneNumberConfirmed={(proof) => onPhoneNumberConfirmed(phoneNumber, proof)}
              onEditNumber={toNumber}
              onBack={toNumber}
            />
          );
        }}
      </CardTransitionedStackNavigator.Screen>
    </CardTransitionedStackNavigator>
  );
}
