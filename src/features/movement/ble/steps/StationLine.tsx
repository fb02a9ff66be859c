/*
 * Shows the serial of the connected station, as one line shared by the waiting and your-turn steps
 * so that both look the same.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';
import { bleStepStyles } from './ble-step-styles';

/** "Connected to station #…" in the partner's primary colour. */
export function StationLine({ serial }: { serial: string }) {
  const { t } = useTranslation();
  const { colors } = useSponsorship();
  return (
    <Text style={[bleStepStyles.station, { color: colors.primary.main }]}>
      {t('connectedToStation', { serial })}
    </Text>
  );
}
