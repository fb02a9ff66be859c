import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../colors';
import { FocusScope } from '../focus-scope';
import { readablePinnedPanel } from '../screen/readable-width';

const RESTING_PADDING = 20;
const KEYBOARD_RATIO = 1.3;

export type DrawerProps = {
  children?: ReactNode;
  /** The sheet's name for screen readers (the flow's title). */
  accessibilityLabel?: string;
  needsKeyboardingListener?: boolean;
  /** Escape of the browser's keyboard: the flow closes. */
  onEscape?: () => void;
};

/** Bottom padding of the sheet: lifted over the on-screen keyboard when asked to. */
function useKeyboardPadding(listening: boolean): number {
  const [padding, setPadding] = useState(RESTING_PADDING);

  useEffect(() => {
    if (!listening) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setPadding(event.endCoordinates.height / KEYBOARD_RATIO),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setPadding(RESTING_PADDING));
    return () => {
      shown.remove();
      hidden.remove();
      // Switching the flag off while the keyboard is up must not leave the sheet lifted.
      setPadding(RESTING_PADDING);
    };
  }, [listening]);

  return padding;
}

/** A sheet over a dimmed overlay in which a flow runs above the current screen. */
export function Drawer({
  children,
  accessibilityLabel,
  needsKeyboardingListener = false,
  onEscape,
}: DrawerProps) {
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  const paddingBottom = useKeyboardPadding(needsKeyboardingListener);

  return (
    <>
      {/* Only dismisses the keyboard: a screen reader has nothing to do with it. */}
      <Pressable
        accessible={false}
        testID="drawer-overlay"
        onPress={Keyboard.dismiss}
        style={[styles.overlay, { height: screenHeight }]}
      />
      <Pressable
        accessible={false}
        testID="drawer-sheet"
        onPress={Keyboard.dismiss}
        style={[styles.sheet, { paddingBottom }]}
      >
        {/* A dialog while shown: focus moves into the sheet and stays there. */}
        <FocusScope active accessibilityLabel={accessibilityLabel} onEscape={onEscape}>
          {children}
        </FocusScope>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#00000080',
    zIndex: 999,
  },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: colors.light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    ...readablePinnedPanel,
  },
});
