import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import type { InformationMode } from './information-mode';

export type InformationButtonProps = { mode: InformationMode; onPress: () => void };

/** The round "i" that opens a station's details, coloured by what is known of it. */
export function InformationButton({ mode, onPress }: InformationButtonProps) {
  const { t } = useTranslation();
  const { primary } = useSponsorship().colors;
  const background =
    mode === 'inactive' ? colors.disabled : mode === 'danger' ? colors.danger : primary.main;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('stationDetails')}
      onPress={onPress}
      hitSlop={4}
      style={[styles.circle, { backgroundColor: background }]}
      testID={`information-button-${mode}`}
    >
      <Feather name="info" size={25} color={primary.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
