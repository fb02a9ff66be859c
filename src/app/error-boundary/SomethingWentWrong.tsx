import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../common/colors';
import { Button } from '../../common/ui/button';

type Props = {
  /** Draws the content again from scratch. */
  onRetry: () => void;
  /** Leads to Home; left out where there is no navigation or the route is Home itself. */
  onGoHome?: () => void;
};

/** What shows in place of content that failed to draw. */
export function SomethingWentWrong({ onRetry, onGoHome }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="something-went-wrong">
      <Text accessibilityRole="header" style={styles.title}>
        {t('somethingWentWrong')}
      </Text>
      <Text style={styles.description}>{t('screenCouldNotBeShown')}</Text>
      <View style={styles.button}>
        <Button type="sponsored" title={t('tryAgain')} onPress={onRetry} />
      </View>
      {onGoHome ? (
        <View style={styles.button}>
          <Button type="sponsoredPrimary" title={t('backToHome')} onPress={onGoHome} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.light,
  },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 21,
    color: colors.dark,
    textAlign: 'center',
    marginBottom: 10,
  },
  description: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.darkLight,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { marginBottom: 12 },
});
