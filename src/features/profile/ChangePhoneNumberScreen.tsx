import { useTranslation } from 'react-i18next';

import { displaySuccess } from '../../common/flash-messages';
import { useLoggedInUserDetails } from '../../common/user';
import { AskAndConfirmPhoneNumber } from './AskAndConfirmPhoneNumber';
import { changePhoneNumber } from './profile-api';

export type ChangePhoneNumberScreenProps = {
  onFinish: () => void;
  onBack: () => void;
};

/** Replaces the account's number by a new one confirmed by SMS. */
export function ChangePhoneNumberScreen({ onFinish, onBack }: ChangePhoneNumberScreenProps) {
  const { t } = useTranslation();
  const { user, forceRefreshUser } = useLoggedInUserDetails();

  return (
    <AskAndConfirmPhoneNumber
      initialCountryCode={user.countryCode}
      onBack={onBack}
      // Failures reach the code screen, which shows them and goes back to the number.
      onPhoneNumberConfirmed={async (phoneNumber, proof) => {
        await changePhoneNumber(phoneNumber, proof);
        await forceRefreshUser();
        displaySuccess(t('phoneNumberSuccess'));
        onFinish();
      }}
    />
  );
}
