/*
 * Draws a screen's top row and ties the device's back button to it. The callbacks decide what
 * appears: a side button is drawn only when its callback was passed, and the title only when it is
 * not empty. The same callbacks go to the hardware back hook, so a press on the device does what
 * the visible button does.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { Button } from '../button';
import { useCustomHardwareBackPress } from './useCustomHardwareBackPress';
import { useHeadingProps } from '../heading';

export type ScreenHeaderProps = {
  onBack?: () => void;
  onSkip?: () => void;
  title?: string;
  /**
   * Changes only the icon and the spoken label; both modes call onBack, and without onBack neither
   * is drawn.
   */
  backMode?: 'back' | 'close';
};

/** Back or close on the left, the title in the middle, skip on the right. */
export function ScreenHeader({ onBack, onSkip, title, backMode = 'back' }: ScreenHeaderProps) {
  const { t } = useTranslation();
  const heading = useHeadingProps();
  // Back wins when both callbacks are given. With skip alone the hardware button skips; with
  // neither, the hook gets undefined and registers nothing.
  useCustomHardwareBackPress(onBack ?? onSkip);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {onBack ? (
          <Button
            type="screenHeader"
            onPress={onBack}
            accessibilityLabel={backMode === 'back' ? t('return') : t('close')}
          >
            {backMode === 'back' ? (
              <Feather name="arrow-left" size={25} color={colors.darkLight} />
            ) : (
              <AntDesign name="close" size={25} color={colors.darkLight} />
            )}
          </Button>
        ) : null}
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} {...heading}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {onSkip ? <Button type="screenHeader" title={t('skip')} onPress={onSkip} /> : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep the same width of 65 even when empty, so the title stays centred whichever
 * buttons are shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    marginTop: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { width: 65, alignItems: 'flex-start' },
  middle: { flex: 1, padding: 10 },
  right: { width: 65 },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    color: colors.darkLight,
    textAlign: 'center',
  },
});
