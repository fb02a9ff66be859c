/*
 * Draws a title bar and, under it, a pressable banner with the number of open requests. The banner
 * needs both a count above zero and a press handler, so a caller that gives only a title and
 * onPress gets the bare bar. Its colours come from the sponsorship hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSponsorship } from '../../../common/sponsorship';
import { InternBullet } from '../../../common/ui/bullet';
import { Header } from '../../../common/ui/screen';

export type HelpHeaderProps = {
  /**
   * Belongs to the title bar; the banner has its own handler below.
   */
  onPress: () => void;
  title: string;
  helpInProgressLength?: number;
  onHelpInProgressPress?: () => void;
};

/** The title bar of every help screen; on the start screen also the banner of open requests. */
export function HelpHeader({
  onPress,
  title,
  helpInProgressLength,
  onHelpInProgressPress,
}: HelpHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useSponsorship();
  // A missing count is treated as 0, which hides the banner.
  const count = helpInProgressLength ?? 0;
  // A count of 1 takes the singular key without parameters; 3 takes the plural key with
  // helpRequestCount 3.
  const text =
    count === 1
      ? t('helpRequestOpenSingular')
      : t('helpRequestOpenPlural', { helpRequestCount: count });

  return (
    <View>
      <View style={styles.bar}>
        <Header title={title} onClick={onPress} />
      </View>
      {count > 0 && onHelpInProgressPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text.trim()}
          onPress={onHelpInProgressPress}
          style={[styles.banner, { backgroundColor: colors.secondary.main }]}
        >
          <InternBullet />
          <Text style={[styles.bannerText, { color: colors.secondary.text }]}>{text}</Text>
          <Feather name="chevron-right" size={20} color={colors.secondary.text} aria-hidden />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingTop: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 5,
  },
  bannerText: { flex: 1, marginLeft: 10, fontFamily: 'Montserrat-Medium' },
});
