/*
 * Draws the code symbol used inside the escape button of the connecting step, with fixed sizes and
 * colours and no props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../common/colors';

/** A white rounded square holding a QR code glyph. */
export function QRCodeIcon() {
  return (
    <View style={styles.square} testID="qr-code-icon">
      <MaterialCommunityIcons name="qrcode" size={29} color={colors.darkLight} />
    </View>
  );
}

/**
 * The 29-point glyph centred in 41 points leaves 6 on each side.
 */
const styles = StyleSheet.create({
  square: {
    width: 41,
    height: 41,
    borderRadius: 10,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
