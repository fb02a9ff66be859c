import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { Button } from '../../../common/ui/button';

export type PaymentsHeaderProps = { title: string; onClick: () => void };

/** The payments screens' header: a back button and the title centred on the screen width. */
export function PaymentsHeader({ title, onClick }: PaymentsHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Button type="headerLeft" onPress={onClick} accessibilityLabel={t('return')}>
          <Feather name="arrow-left" size={25} color={colors.darkLight} />
        </Button>
      </View>
      <View style={styles.titleArea}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 65, alignItems: 'flex-start' },
  // As wide a margin as the button's area keeps the title centred on the screen.
  titleArea: { flex: 1, marginRight: 65, paddingVertical: 10 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: colors.darkLight,
    textAlign: 'center',
  },
});
