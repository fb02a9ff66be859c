/*
 * Renders the hint in a bordered box tinted with the sponsorship's primary text colour, the icon
 * straddling the top border.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSponsorship } from '../../../../common/sponsorship';
import { WarningIcon } from './WarningIcon';

/**
 * The box's spacing derives from this. At 100 the icon rises 50 above the edge: the 70 margin
 * leaves 20 clear over it, the 60 padding 10 under it.
 */
const ICON_SIZE = 100;

/** A hint under the token, with a warning mark across its top edge. */
export function ConfirmationHint({ hint }: { hint: string }) {
  const sponsorship = useSponsorship();
  const tint = sponsorship.colors.primary.text;
  return (
    <View style={[styles.box, { borderColor: tint }]} testID="confirmation-hint">
      <View style={styles.icon}>
        <WarningIcon size={ICON_SIZE} />
      </View>
      <Text style={[styles.text, { color: tint }]}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: ICON_SIZE / 2 + 20,
    paddingTop: ICON_SIZE / 2 + 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignSelf: 'stretch',
  },
  icon: { position: 'absolute', top: -ICON_SIZE / 2, left: 0, right: 0, alignItems: 'center' },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 16, textAlign: 'center' },
});
