/*
 * Draws a tinted card with an icon, a title, a description and a link button for on-demand
 * stations. It takes no props and keeps no state: the texts and even the address of the link come
 * from the translations, so they can differ by language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../../common/colors';
import { InfoIcon } from '../../../../common/ui/drawer';
import { openExternalLink } from '../../../../common/ui/links';
import { OnDemandStationIcon } from './OnDemandStationIcon';

/** The notice under an on-demand station's header, with the page that presents such stations. */
export function OnDemandStationCard() {
  const { t } = useTranslation();
  // The button is at least 28 high, and the hitSlop adds 10 above and 10 below, so touches count
  // over at least 48 points without making the card taller.
  return (
    <View style={styles.card} testID="on-demand-station-card">
      <OnDemandStationIcon width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('onDemandStation')}</Text>
        <Text style={styles.description}>{t('onDemandStationDescription')}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={t('learnMore')}
          onPress={() => openExternalLink(t('onDemandStationUrl'))}
          hitSlop={{ top: 10, bottom: 10 }}
          style={styles.button}
        >
          <InfoIcon />
          <Text style={styles.buttonText}>{t('learnMore')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card uses the button's amber with alpha 33 in hex, which is 51 of 255 or 20%, so the button
 * stands out on it. The flex of the text column takes the width left by the icon and lets long
 * translations wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F9C06233',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: colors.darkLight },
  description: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 12,
    color: colors.darkLight,
    marginVertical: 4,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: '#F9C062',
  },
  buttonText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
    color: colors.darkLight,
    marginLeft: 6,
  },
});
