import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { Button } from '../button';
import { useHeadingProps } from '../heading';

export type HeaderProps = {
  title?: string;
  onClick?: () => void;
};

/** Plain title bar with an optional back arrow; leaves the hardware back button alone. */
export function Header({ title, onClick }: HeaderProps) {
  const { t } = useTranslation();
  const heading = useHeadingProps();
  return (
    <View style={styles.row}>
      <View style={styles.left} testID="header-left-slot">
        {onClick ? (
          <Button type="headerLeft" onPress={onClick} accessibilityLabel={t('return')}>
            <Feather name="arrow-left" size={25} color={colors.darkLight} />
          </Button>
        ) : null}
      </View>
      <View style={styles.titleArea}>
        {/* No title, no heading: an empty one is a stop for screen readers with nothing in it. */}
        {title ? (
          <Text style={styles.title} {...heading}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { width: 65, alignItems: 'flex-start' },
  // The right margin matches the left slot, so the title stays centred on the screen.
  titleArea: { flex: 1, padding: 10, marginRight: 65 },
  title: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 18,
    color: colors.darkLight,
    textAlign: 'center',
  },
});
