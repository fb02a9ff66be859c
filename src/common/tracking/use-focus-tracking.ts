import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { track, type TrackAttributes } from './tracker';

/**
 * Records "<screen>:focus" each time the screen gains focus. Outside a navigator (a screen
 * drawn on its own) it records once when the screen comes up.
 */
export function useFocusTracking(screenName: string, attributes?: TrackAttributes): void {
  const navigation = useContext(NavigationContext);
  // Redraws with equal attributes are no new focus; the upload sends them as JSON anyway.
  const attributesKey = attributes === undefined ? '' : JSON.stringify(attributes);

  useEffect(() => {
    const report = () =>
      track(`${screenName}:focus`, attributesKey === '' ? {} : JSON.parse(attributesKey));
    if (navigation === undefined) {
      report();
      return undefined;
    }
    // The focus event may also come for the first focus: count each focus once.
    let focused = navigation.isFocused();
    if (focused) {
      report();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        report();
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, screenName, attributesKey]);
}
