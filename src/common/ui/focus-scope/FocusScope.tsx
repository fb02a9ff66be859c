import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert, trapFocus } from './focus-trap';
import { HeadingLevelContext } from '../heading';

export type FocusScopeProps = {
  /** While true, focus is moved in and kept in; on false it returns to where it came from. */
  active: boolean;
  /** While inactive, the content is out of the focus order and the accessibility tree. */
  hiddenWhenInactive?: boolean;
  /** Escape while active (the browser's keyboard). */
  onEscape?: () => void;
  /** The name of the dialog this scope is, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A region that holds focus while it is open, as dialogs and drawers must: focus moves to its
 * first control, Tab cycles inside it, and closing hands focus back to the control that opened it.
 */
export function FocusScope({
  active,
  hiddenWhenInactive = false,
  onEscape,
  accessibilityLabel,
  style,
  testID,
  children,
}: FocusScopeProps) {
  const root = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (hiddenWhenInactive) setInert(root.current, !active);
    if (!active) return undefined;
    const trap = trapFocus(root.current, () => escape.current?.());
    return () => trap.release();
  }, [active, hiddenWhenInactive]);

  const hidden = hiddenWhenInactive && !active;
  return (
    <View
      ref={root}
      style={style}
      testID={testID}
      role={accessibilityLabel ? 'dialog' : undefined}
      aria-modal={accessibilityLabel && active ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal={active}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {accessibilityLabel ? (
        <HeadingLevelContext.Provider value={2}>{children}</HeadingLevelContext.Provider>
      ) : (
        children
      )}
    </View>
  );
}
