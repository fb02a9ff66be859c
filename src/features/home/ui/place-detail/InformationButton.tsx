/*
 * Maps a station's information mode to the background of a RoundButton and passes the press on;
 * deciding the mode and what the press opens is left to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import type { InformationMode } from './information-mode';
import { RoundButton } from './RoundButton';

export type InformationButtonProps = { mode: InformationMode; onPress: () => void };

/** The round "i" that opens a station's details, coloured by what is known of it. */
export function InformationButton({ mode, onPress }: InformationButtonProps) {
  const { t } = useTranslation();
  const { primary } = useSponsorship().colors;
  // Whatever is neither inactive nor danger takes the sponsor's primary colour. The icon keeps the
  // sponsor's text colour in all modes; only the disc changes.
  const background =
    mode === 'inactive' ? colors.disabled : mode === 'danger' ? colors.danger : primary.main;
  return (
    <RoundButton
      accessibilityLabel={t('stationDetails')}
      backgroundColor={background}
      onPress={onPress}
      style={styles.spaced}
      testID={`information-button-${mode}`}
    >
      <Feather name="info" size={25} color={primary.text} />
    </RoundButton>
  );
}

const styles = StyleSheet.create({ spaced: { marginRight: 7 } });
