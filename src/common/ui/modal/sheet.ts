import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { listenForEscape, rememberFocus } from '../focus-scope';

/** Settings both dialogs give the modal sheet; the browser has no native animation driver. */
export const sheetProps = {
  useNativeDriver: Platform.OS !== 'web',
  hideModalContentWhileAnimating: true,
} as const;

export const panelStyle = {
  backgroundColor: colors.light,
  borderRadius: 10,
  padding: 20,
} as const;

const backdropStyle = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } }).fill;

/**
 * The dimmed backdrop, drawn by the dialog itself so that it is no tab stop and no unnamed
 * control for screen readers; a press calls `onPress` when given.
 */
export function dialogBackdrop(onPress?: () => void) {
  // A plain view that answers touches: a pressable would be focusable in the browser.
  return createElement(View, {
    accessible: false,
    importantForAccessibility: 'no',
    'aria-hidden': true,
    onStartShouldSetResponder: () => Boolean(onPress),
    onResponderRelease: () => onPress?.(),
    style: backdropStyle,
    testID: 'dialog-backdrop',
  });
}

/**
 * Props of a dialog that hands the keyboard focus back to the control that opened it once it
 * has gone (the browser; the phones' screen readers do this themselves). The opener is noted
 * before the sheet's own focus trap moves the focus in. Escape in the browser calls `onEscape`.
 */
const RESTORE_DELAYS_MS = [0, 50, 150, 300];

export function useFocusReturn(isVisible: boolean, onEscape?: () => void) {
  const remembered = useRef<ReturnType<typeof rememberFocus> | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    if (isVisible) remembered.current = rememberFocus();
  }, [isVisible]);
  useEffect(() => {
    if (!isVisible) return undefined;
    return listenForEscape(() => escape.current?.());
  }, [isVisible]);
  return {
    onModalHide: () => {
      const focus = remembered.current;
      remembered.current = null;
      // The sheet's own trap lets go of the focus a moment after it has hidden.
      for (const delay of RESTORE_DELAYS_MS) setTimeout(() => focus?.restore(), delay);
    },
  };
}
