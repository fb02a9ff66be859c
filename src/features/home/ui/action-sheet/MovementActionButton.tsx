/*
 * Draws the one main action for the current umbrella rental, chosen from live state rather than
 * from props. Reachability is tested first, then the status of the current movement, and only a
 * loaded movement leads to a button that can be pressed. The props carry nothing but the two
 * callbacks: a rental waiting for payment calls its own, while taking and returning share
 * onAction. The exported component adds the padded block and its test id, so the wrapper is there
 * even when the content is null.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { useCurrentMovement } from '../../../../common/current-movement';
import { CheckYourConnectionIcon, useNetworkAvailability } from '../../../../common/reachability';
import { useSessionTags } from '../../../../common/session';
import { track } from '../../../../common/tracking';
import { Button } from '../../../../common/ui/button';
import { UnavailableData } from '../../../../common/ui/unavailable-data';

export type MovementActionButtonProps = {
  onAction: () => void;
  onWantUmbrellaPendingPayment: () => void;
};

function ButtonContent({ onAction, onWantUmbrellaPendingPayment }: MovementActionButtonProps) {
  const { t } = useTranslation();
  const { currentMovement } = useCurrentMovement();
  const { isInternetReachable } = useNetworkAvailability();
  const tags = useSessionTags();

  // Strictly false: undefined means reachability is not known yet, and the button stays rather
  // than flashing the offline notice.
  if (isInternetReachable === false) {
    return (
      <View style={styles.offline}>
        <CheckYourConnectionIcon size={100} />
        <Text style={styles.offlineText}>{t('noConnection')}</Text>
      </View>
    );
  }
  switch (currentMovement?.status) {
    case 'loading':
      // No title is given in this state, so the label is what a screen reader has to announce.
      return <Button type="sponsoredRound" disabled loading accessibilityLabel={t('iWant')} />;
    case 'error':
      return <UnavailableData />;
    case 'loaded': {
      const movement = currentMovement.data;
      // Must come before the general case: such a movement is not null either, so it would
      // otherwise be offered as a return.
      if (movement?.status === 'PENDING_PAYMENT') {
        return (
          <Button
            type="roundDanger"
            title={t('iWant')}
            onPress={() => {
              track('home:withdraw_umbrella_pending_payment');
              onWantUmbrellaPendingPayment();
            }}
          />
        );
      }
      return (
        <Button
          type={tags.includes('pride-1') ? 'pride' : 'sponsoredRound'}
          title={(movement ? t('returnUmbrella') : t('iWant')).toUpperCase()}
          onPress={() => {
            // A null movement means no umbrella is out, so the press is logged as a withdrawal;
            // otherwise as a return.
            track(movement ? 'home:return_umbrella' : 'home:withdraw_umbrella');
            onAction();
          }}
        />
      );
    }
    default:
      return null;
  }
}

/** The sheet's main button: take an umbrella, give it back, or what stands in the way. */
export function MovementActionButton(props: MovementActionButtonProps) {
  return (
    <View style={styles.block} testID="movement-action-button">
      <ButtonContent {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 10 },
  offline: { alignItems: 'center' },
  offlineText: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: colors.dark,
    marginTop: 6,
    textAlign: 'center',
  },
});
