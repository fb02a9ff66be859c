import { StyleSheet, Text } from 'react-native';

import { colors } from '../../colors';
import { countryDisplayName } from './countries';
import type { CountryInfo } from './country-info';
import { flagEmoji } from './flag';

type CountryLabelProps = {
  country: CountryInfo;
  languageFamily: string;
  /** Shown after the name (" +55"), or in its place. */
  suffix?: string;
  withName?: boolean;
};

/** Flag and name (or calling code) of a country, on one line. */
export function CountryLabel({
  country,
  languageFamily,
  suffix = '',
  withName = true,
}: CountryLabelProps) {
  const name = withName ? countryDisplayName(country, languageFamily) : '';
  return (
    <Text style={styles.text} numberOfLines={1}>
      {`${flagEmoji(country.flag)} ${name}${suffix}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Montserrat-Medium', fontSize: 15, color: colors.darkLight },
});
