import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import { gte, lte, number, object } from 'zod/mini';

import { colors } from '../../../../common/colors';
import { getClosestCultureMatch } from '../../../../common/i18n';
import type { MapsSDKPoint } from '../../../../common/location';
import { log } from '../../../../common/logger';
import { settings } from '../../../../common/settings';
import { track } from '../../../../common/tracking';

const TAG = 'google-search-places-input';

// The places service answers browsers no CORS: there the requests go through the setting's address.
const REQUEST_URL = { url: settings.googleMapsApiBaseUrl, useOnPlatform: 'web' } as const;

const detailsSchema = object({
  geometry: object({
    location: object({
      lat: number().check(gte(-90), lte(90)),
      lng: number().check(gte(-180), lte(180)),
    }),
  }),
});

export type GoogleSearchPlacesInputProps = {
  onSelectPlace: (point: MapsSDKPoint) => void;
  handleCloseInput: () => void;
};

/** The address and place search laid over the map; a chosen place moves the map there. */
export function GoogleSearchPlacesInput({
  onSelectPlace,
  handleCloseInput,
}: GoogleSearchPlacesInputProps) {
  const { t } = useTranslation();
  // The identity of the box: raising it builds the box anew, empty.
  const [resetCounter, setResetCounter] = useState(0);
  const query = useMemo(
    () => ({ key: settings.mapsApiKey, language: getClosestCultureMatch().languageFamily }),
    [],
  );

  return (
    <GooglePlacesAutocomplete
      key={resetCounter}
      placeholder={t('search')}
      fetchDetails
      query={query}
      requestUrl={REQUEST_URL}
      debounce={250}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      onPress={(_data, details) => {
        const found = detailsSchema.safeParse(details);
        if (!found.success) return;
        const location = found.data.geometry.location;
        track('home:search_press', { location });
        onSelectPlace({ latitude: location.lat, longitude: location.lng });
      }}
      onFail={(error: unknown) => log(TAG, 'unable to fetch places', 'error', error)}
      textInputProps={{
        placeholderTextColor: colors.darkLight,
        accessibilityLabel: t('search'),
        testID: 'places-search-input',
      }}
      renderLeftButton={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('return')}
          onPress={handleCloseInput}
          style={styles.sideButton}
        >
          <Feather name="arrow-left" size={25} color={colors.darkLight} />
        </TouchableOpacity>
      )}
      renderRightButton={() => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          onPress={() => setResetCounter((counter) => counter + 1)}
          style={styles.sideButton}
        >
          <Feather name="x" size={25} color={colors.darkLight} />
        </TouchableOpacity>
      )}
      styles={{
        container: styles.container,
        textInputContainer: styles.inputRow,
        textInput: styles.input,
        listView: styles.list,
        description: styles.suggestion,
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.light,
    shadowColor: colors.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  inputRow: { height: 55, width: '100%', alignItems: 'center' },
  input: {
    height: 55,
    marginBottom: 0,
    fontFamily: 'Montserrat-Regular',
    fontSize: 15,
    color: colors.dark,
    backgroundColor: 'transparent',
  },
  list: { borderRadius: 10 },
  suggestion: { fontFamily: 'Montserrat-Regular', color: colors.darkLight },
  sideButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
