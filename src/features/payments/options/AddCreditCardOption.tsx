/*
 * Renders the add-card button, or nothing when `credit_cards_available` is falsy; a press is
 * tracked and then handed to the caller, which decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { track } from '../../../common/tracking';
import { Button } from '../../../common/ui/button';
import type { Company } from '../payment-methods';
import { optionStyles } from './option-styles';

export type AddCreditCardOptionProps = { currentCompany: Company; onPress: () => void };

/** Offers a new card where the region takes cards. */
export function AddCreditCardOption({ currentCompany, onPress }: AddCreditCardOptionProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (!currentCompany.credit_cards_available) return null;
  return (
    <View style={optionStyles.block}>
      <Button
        type="sponsored"
        title={t('addCreditCard')}
        onPress={() => {
          track('payments:new_credit_card');
          onPress();
        }}
      />
    </View>
  );
}
