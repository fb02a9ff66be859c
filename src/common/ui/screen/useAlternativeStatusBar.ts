import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { colors } from '../../colors';
import { log } from '../../logger';
import { useSponsorship, type Sponsorship } from '../../sponsorship';
import { useFocusAwareEffect } from './useFocusAwareEffect';

export type AlternativeStatusBarStyle =
  'custom' | 'dark' | 'sponsorship' | 'light-gray' | 'dark-gray' | 'light';

type BarLook = { contentStyle: StatusBarStyle; backgroundColor: string };

// Raised by every focus of a screen that styles the bar; the newest holder owns the bar.
let focusCounter = 0;

function barLook(
  style: string,
  sponsorship: Sponsorship,
  customBackground?: string,
  customContent?: StatusBarStyle,
): BarLook | undefined {
  switch (style) {
    case 'custom':
      return customBackground && customContent
        ? { contentStyle: customContent, backgroundColor: customBackground }
        : undefined;
    case 'dark':
      return { contentStyle: 'light-content', backgroundColor: colors.dark };
    case 'sponsorship':
      return {
        contentStyle: sponsorship.barStyle as StatusBarStyle,
        backgroundColor: sponsorship.colors.primary.main,
      };
    case 'light-gray':
      return { contentStyle: 'dark-content', backgroundColor: '#eeeeee' };
    case 'dark-gray':
      return { contentStyle: 'dark-content', backgroundColor: '#4d4d4d' };
    case 'light':
      return { contentStyle: 'dark-content', backgroundColor: '#fff' };
    default:
      return undefined;
  }
}

function showBar({ contentStyle, backgroundColor }: BarLook): void {
  StatusBar.setBarStyle(contentStyle);
  // iOS has no status bar background of its own.
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(backgroundColor);
  }
}

/** While the calling screen has focus the status bar takes `style`; then the defaults return. */
export function useAlternativeStatusBar(
  style: AlternativeStatusBarStyle,
  backgroundColor?: string,
  contentStyle?: StatusBarStyle,
): void {
  const sponsorship = useSponsorship();
  const tokenRef = useRef<number | null>(null);

  const apply = useCallback(() => {
    const look = barLook(style, sponsorship, backgroundColor, contentStyle);
    if (look) {
      showBar(look);
    } else {
      log('use-alternative-status-bar', `unknown alternative status bar style: ${style}`, 'warn');
    }
  }, [style, sponsorship, backgroundColor, contentStyle]);

  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
    // Redrawn while still owning the bar: show the (possibly new) look again.
    if (tokenRef.current !== null && tokenRef.current === focusCounter) {
      apply();
    }
  });

  const takeBar = useCallback(() => {
    focusCounter += 1;
    const token = focusCounter;
    tokenRef.current = token;
    applyRef.current();
    return () => {
      tokenRef.current = null;
      // A screen focused since then owns the bar: leave its look alone.
      if (focusCounter === token) {
        showBar({ contentStyle: 'dark-content', backgroundColor: colors.light });
      }
    };
  }, []);

  useFocusAwareEffect(takeBar);
}
