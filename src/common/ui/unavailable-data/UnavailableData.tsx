/*
 * Chooses between two notices for data that could not be loaded, from the reachability given by
 * context; a change there redraws it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../colors';
import { CheckYourConnectionIcon, useNetworkAvailability } from '../../reachability';

/** Where loading failed: a connection warning while offline, else an invitation to tap. */
export function UnavailableData() {
  const { t } = useTranslation();
  const { isInternetReachable } = useNetworkAvailability();

  // Strictly `false`: a state not known yet, null or undefined, gets the invitation to retry.
  if (isInternetReachable === false) {
    return (
      <View style={styles.offline}>
        <CheckYourConnectionIcon size={120} />
        <Text style={styles.offlineText}>{t('noConnection')}</Text>
      </View>
    );
  }
  // No press handler here: the surrounding component has to take the tap.
  return <Text style={styles.retryText}>{t('unableToLoadData')}</Text>;
}

const styles = StyleSheet.create({
  offline: { alignItems: 'center' },
  offlineText: { marginTop: 20, textAlign: 'center', color: colors.dark },
  retryText: { textAlign: 'center', color: 'red' },
});
