/*
 * Draws a pressable button whose appearance follows from its `type`. `buttonLook` turns the type,
 * the sponsorship theme and the platform into a frame, two backgrounds and a text style. The
 * button then picks a background by `disabled` and one kind of content, in a fixed order: spinner,
 * payment mark, gradient, title, children. Both go into a TouchableOpacity that receives the
 * caller's handlers unchanged. The button keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useSponsorship } from '../../sponsorship';
import { LoaderIndicator } from '../loader-indicator';
import { hitSlopFor, TouchExtension } from '../touch-target';
import { buttonLook, PRIDE_COLORS, type ButtonType } from './buttonLooks';
import { MercadoPagoButtonLogo } from './MercadoPagoButtonLogo';

const applePayMark = require('./assets/apple-pay.png');

type PressHandler = (event: GestureResponderEvent) => void;

export type ButtonProps = {
  type: ButtonType;
  title?: string;
  /**
   * Drawn only by types other than 'applePay', 'mercadoPago' and 'pride', and only when the title
   * is missing or empty.
   */
  children?: ReactNode;
  /** Refuses every press and shows the disabled background. */
  disabled?: boolean;
  /** Shows a spinner instead of the content; refuses nothing by itself. */
  loading?: boolean;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  /** For buttons without a title (glyphs); defaults to the title. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The width is computed from the logo's 124.313 by 32.39 proportions: 30 high gives about 115.14
 * wide.
 */
const MERCADO_PAGO_LOGO_HEIGHT = 30;

// Header buttons are drawn as their 25-point glyphs: their press area reaches 44.
const HEADER_SLOP = hitSlopFor(25, 25);
const SLOPPED_TYPES: readonly ButtonType[] = ['screenHeader', 'headerLeft', 'headerRight'];

export function Button({
  type,
  title,
  children,
  disabled = false,
  loading = false,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const sponsorship = useSponsorship();
  const look = buttonLook(type, sponsorship, Platform.OS === 'android');
  const background = disabled ? look.disabledBackground : look.background;
  // For the other types this stays undefined, so they get neither a `hitSlop` nor a
  // TouchExtension.
  const slop = SLOPPED_TYPES.includes(type) ? HEADER_SLOP : undefined;

  let content: ReactNode;
  // Tested first, so the spinner also takes the place of the gradient and the payment marks; the
  // frame around it stays.
  if (loading) {
    content =
      type === 'map' ? (
        <LoaderIndicator size="small" color="dark-light" />
      ) : (
        <LoaderIndicator size="large" color="light" />
      );
  } else if (type === 'applePay' || type === 'mercadoPago') {
    content = (
      <View style={styles.row}>
        <Text style={look.text}>{title ?? ''}</Text>
        {type === 'applePay' ? (
          <Image
            source={applePayMark}
            resizeMode="contain"
            style={styles.applePayMark}
            accessibilityLabel="Apple Pay"
          />
        ) : (
          <MercadoPagoButtonLogo
            height={MERCADO_PAGO_LOGO_HEIGHT}
            width={(MERCADO_PAGO_LOGO_HEIGHT * 124.313) / 32.39}
            style={styles.picture}
          />
        )}
      </View>
    );
  } else if (type === 'pride') {
    // The gradient repeats the frame's radius, 25 for this type, because the frame does not clip
    // its children to its rounded corners.
    content = (
      <LinearGradient
        colors={PRIDE_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.prideGradient, { borderRadius: look.frame.borderRadius }]}
        testID="pride-gradient"
      >
        <Text style={look.text}>{title}</Text>
      </LinearGradient>
    );
  } else if (title) {
    content = <Text style={look.text}>{title}</Text>;
  } else {
    // Placed as given, without `look.text`: React Native needs bare strings inside a Text, so the
    // caller has to wrap them.
    content = children;
  }

  // With no background the style array holds `false`, which React Native skips.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={loading}
      style={[look.frame, background !== undefined && { backgroundColor: background }]}
      hitSlop={slop}
      testID={testID}
    >
      {content}
      {slop ? <TouchExtension slop={slop} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { marginLeft: 7 },
  applePayMark: { marginLeft: 7, width: 50, aspectRatio: 150 / 60 },
  prideGradient: {
    minHeight: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
