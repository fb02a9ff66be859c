/*
 * Runs the logout from question to Home screen. `askToLogout` opens the dialog, `cancelLogout`
 * closes it, and `confirmLogout` removes the token first, as the only step whose failure stops the
 * rest. The cached user and the two refreshes follow, their failures only logged; then the dialog
 * closes, the routes are reset and a timer closes the drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clearAuthToken } from '../../common/api';
import { useCurrentMovement } from '../../common/current-movement';
import { displayError } from '../../common/flash-messages';
import { log } from '../../common/logger';
import { track } from '../../common/tracking';
import { removeCachedUser, useUserDetails } from '../../common/user';
import type { SideMenuNavigation } from './side-menu-navigation';

const TAG = 'side-menu';
const CLOSE_DRAWER_DELAY_MS = 350;

/** The logout dialog's state and its two answers. */
export function useLogout(mainNavigation: SideMenuNavigation) {
  const { t } = useTranslation();
  const { forceRefreshUser } = useUserDetails();
  const { forceRefreshCurrentMovement } = useCurrentMovement();
  const [dialogShown, setDialogShown] = useState(false);
  const [processing, setProcessing] = useState(false);
  // A ref, not the `processing` state: it changes at once, so a second confirm before the next
  // render is already turned away.
  const running = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const askToLogout = useCallback(() => setDialogShown(true), []);

  const cancelLogout = useCallback(() => {
    track('profile:didnt_logout');
    setDialogShown(false);
  }, []);

  const confirmLogout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setProcessing(true);
    try {
      await clearAuthToken();
    } catch (error) {
      // Nothing else has changed yet: the user stays signed in and may try again.
      log(TAG, 'unable to remove the stored token', 'error', error);
      setDialogShown(false);
      setProcessing(false);
      running.current = false;
      displayError(t('unableToCompleteRequest'), t('pleaseTryAgain'));
      return;
    }
    // Nothing reads the record without a token, but the person's details must not stay behind.
    try {
      await removeCachedUser();
    } catch (error) {
      log(TAG, 'unable to remove the cached user', 'warn', error);
    }
    try {
      await forceRefreshCurrentMovement?.();
    } catch (error) {
      log(TAG, 'unable to refresh the current movement after logout', 'warn', error);
    }
    // Not awaited, so a slow refresh does not hold up the dialog. Without the function, `?.` skips
    // the `.catch` too.
    forceRefreshUser?.().catch((error: unknown) =>
      log(TAG, 'unable to refresh the user after logout', 'warn', error),
    );
    running.current = false;
    // The drawer went away meanwhile: no timer may outlive it, nor a reset reach it.
    if (!mounted.current) return;
    setDialogShown(false);
    setProcessing(false);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      mainNavigation.closeDrawer();
    }, CLOSE_DRAWER_DELAY_MS);
    // The timer is already in its ref at this point, so if the reset unmounts the menu, the
    // cleanup can still cancel it.
    mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [t, forceRefreshCurrentMovement, forceRefreshUser, mainNavigation]);

  return { dialogShown, processing, askToLogout, cancelLogout, confirmLogout };
}
