/*
 * Draws the closing screen of a help form from an acknowledgment that the caller already holds, so
 * nothing is fetched here. The footer button records a tracking event and then gives control back
 * to the caller, which decides where to go.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { track, useFocusTracking } from '../../../common/tracking';
import { CircleSuccessAnimation } from '../../../common/ui/action-result';
import { Button } from '../../../common/ui/button';
import { Filler, Screen, ScreenBody, ScreenFooter } from '../../../common/ui/screen';
import type { HelpAcknowledgment } from '../help-api';

export type ItemReportedProps = {
  /**
   * Title and message are printed exactly as received; only the button label goes through
   * translation.
   */
  acknowledgment: HelpAcknowledgment;
  /**
   * Called after the press is tracked. The component does no navigation of its own.
   */
  onBackToBeginning: () => void;
};

/** What the support team answers once a help form has gone out. */
export function ItemReported({ acknowledgment, onBackToBeginning }: ItemReportedProps) {
  const { t } = useTranslation();
  useFocusTracking('help_item_reported');
  return (
    <Screen>
      <ScreenBody>
        <Filler />
        <View style={styles.centre}>
          <CircleSuccessAnimation />
          <Text style={styles.title} accessibilityRole="header">
            {acknowledgment.title}
          </Text>
          <Text style={styles.message}>{acknowledgment.message}</Text>
        </View>
        <Filler />
      </ScreenBody>
      <ScreenFooter>
        <Button
          type="sponsored"
          title={t('backToBeginning')}
          onPress={() => {
            // Tracking comes first, so the event is already recorded if the callback takes this
            // screen away.
            track('help_item_reported:back_to_beginning');
            onBackToBeginning();
          }}
        />
      </ScreenFooter>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 10 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: colors.darkLight,
    textAlign: 'center',
    marginTop: 20,
  },
  message: {
    fontFamily: 'Montserrat-Regular',
    color: colors.darkLight,
    textAlign: 'center',
    marginTop: 10,
  },
});
