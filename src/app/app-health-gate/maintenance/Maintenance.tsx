import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../common/colors';
import { headingProps } from '../../../common/ui/heading';
import { MaintenanceIllustration } from './MaintenanceIllustration';

/** Shown in place of the app while the service is down; a later configuration lifts it. */
export function Maintenance() {
  const { t } = useTranslation();
  return (
    // The whole page in place of the app: its main part, titled at the top level.
    <View style={styles.screen} testID="maintenance" role="main">
      <MaintenanceIllustration style={styles.illustration} />
      <Text style={styles.title} {...headingProps(1)}>
        {t('underMaintenance')}
      </Text>
      <Text style={styles.description}>{t('underMaintenanceDescription')}</Text>
    </View>
  );
}

const text = { fontSize: 18, color: colors.darkLight, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 40, alignItems: 'center', justifyContent: 'center' },
  illustration: { top: -130 },
  title: { ...text, marginTop: 40, fontFamily: 'Montserrat-Bold' },
  description: { ...text, marginTop: 14, fontFamily: 'Montserrat-Regular' },
});
