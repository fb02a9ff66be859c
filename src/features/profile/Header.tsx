/*
 * Draws the profile's top bar from its props and holds no state. The caller decides whether there
 * is something to save and whether a save is running; the bar turns the two into one enabled flag
 * for the save button, and shows a loader in place of the word while saving.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../common/colors';
import { Button } from '../../common/ui/button';
import { headingProps } from '../../common/ui/heading';
import { LoaderIndicator } from '../../common/ui/loader-indicator';
import { useCustomHardwareBackPress } from '../../common/ui/screen';

export type HeaderProps = {
  /**
   * Without it no arrow is drawn, but the left slot keeps its width, so the save button stays in
   * its place.
   */
  onBack?: () => void;
  onSave: () => void;
  saveEnabled: boolean;
  saving: boolean;
};

/** The profile's bar: back on the left, save on the right. */
export function Header({ onBack, onSave, saveEnabled, saving }: HeaderProps) {
  const { t } = useTranslation();
  // Called whether or not onBack is given, since hooks must run in the same order at each render.
  useCustomHardwareBackPress(onBack);
  // With changes waiting and a save running this is true && false, so the button is disabled. That
  // takes effect only once the new props are rendered.
  const enabled = saveEnabled && !saving;

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {onBack ? (
          <Button type="screenHeader" onPress={onBack} accessibilityLabel={t('return')}>
            <Feather name="arrow-left" size={25} color={colors.darkLight} />
          </Button>
        ) : null}
      </View>
      {/* The bar shows no title; screen readers and the keyboard still find the screen's. */}
      <Text {...headingProps(1)} style={styles.unseenTitle}>
        {t('profile')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        accessibilityState={{ disabled: !enabled, busy: saving }}
        disabled={!enabled}
        onPress={onSave}
        style={styles.save}
        testID="profile-save"
      >
        {saving ? (
          <LoaderIndicator size="small" color="dark-light" />
        ) : (
          <Text style={[styles.saveText, { color: enabled ? colors.success : colors.disabled }]}>
            {t('save')}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The unseen title is positioned absolutely, so it takes no part in spreading the row: only the
 * left slot and the save button share it, each at least 65 wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 56,
  },
  left: { width: 65, alignItems: 'flex-start' },
  save: { minWidth: 65, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  unseenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  saveText: { fontFamily: 'Montserrat-SemiBold', fontSize: 15, letterSpacing: 1 },
});
