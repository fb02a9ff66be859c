/*
 * Shows the chosen station's name and address beside a pill with the route's length. The text
 * takes the remaining width and the pill keeps a fixed size, so a long address wraps instead of
 * pushing the distance out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, readableOn } from '../../../../common/colors';
import { useSponsorship } from '../../../../common/sponsorship';
import type { Place } from '../../place';
import { formatDistance, type RouteDistance } from './format-distance';

/**
 * The route here cannot be null, so the caller renders this only once a route exists.
 */
export type RouteInfoProps = { route: { distance: RouteDistance }; place: Place };

/** The station a route leads to, and how far it is. */
export function RouteInfo({ route, place }: RouteInfoProps) {
  // The partner's colour, unless too light to read on the pill.
  const secondary = readableOn(
    useSponsorship().colors.secondary.main,
    PILL_BACKGROUND,
    colors.darkLight,
  );
  // The distance is in kilometres and is rounded down: 2.7 reads "2 km" and 0.25 reads "250m".
  return (
    <View style={styles.row} testID="route-info">
      <View style={styles.texts}>
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.address}>{place.address}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={[styles.distance, { color: secondary }]} numberOfLines={1}>
          {formatDistance(route.distance)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the pill's style and the contrast check, so both must keep using this constant.
 */
const PILL_BACKGROUND = '#EEEEEE';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 20, color: '#424242' },
  address: { fontFamily: 'Montserrat-Light', fontSize: 16, color: '#424242' },
  pill: {
    width: 70,
    height: 32,
    borderRadius: 10,
    backgroundColor: PILL_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { fontFamily: 'Montserrat-Bold', fontSize: 14 },
});
