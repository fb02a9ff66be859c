import { useTranslation } from 'react-i18next';

import { ModalFeedback } from '../ui/modal';
import { PersonDrinkingCoffeeIllustration } from '../ui/person-drinking-coffee-illustration';

const ILLUSTRATION_SIZE = 200;

/** The closing card; its cross and a tap outside it both finish the flow. */
export function ThanksForFeedbackModal({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalFeedback
      isVisible
      text={{ title: t('thanksForShareWithUs'), description: t('seeYouNextTime') }}
      icon={() => (
        <PersonDrinkingCoffeeIllustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      )}
      onClose={onClose}
    />
  );
}
