/*
 * Turns the session configuration state into the values of the app-wide contexts and wraps the
 * router in them. The state goes through publishedValues once, and each provider hands on one
 * field of the result. Innermost, the health gate decides whether the children show, while the
 * flash message host sits beside it and so stays mounted either way.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHealthContext } from '../../common/app-health';
import { ReturnFeedbackProvider } from '../../common/return-feedback';
import {
  PaymentMethodExigibilityContext,
  RentalModeContext,
  SessionContext,
  SessionTagContext,
} from '../../common/session';
import { SponsorshipContext } from '../../common/sponsorship';
import { TrackingBroadcaster } from '../../common/tracking';
import { AppHealthGate } from '../app-health-gate';
import { TestModeProvider } from '../test-mode';
import { FlashMessageHost } from './FlashMessageHost';
import { publishedValues } from './published-values';
import type { SessionConfigState } from './session-config-state';
import { GestureRoot } from './gesture-root';

export type RootWrappersProps = {
  /**
   * The memo compares this by identity: an equal but newly built state makes new context values
   * and redraws their readers, so the caller should pass the same object until something changes.
   */
  sessionConfig: SessionConfigState;
  /** The drawer router, once the first screen is chosen. */
  children?: ReactNode;
};

/** The app-wide wrappers around the gated router, and the flash message host above it all. */
export function RootWrappers({ sessionConfig, children }: RootWrappersProps) {
  // One record per state, so the holders' readers redraw only when the state changes.
  const values = useMemo(() => publishedValues(sessionConfig), [sessionConfig]);
  // The gate and the message host need to stay below the providers, as a context is readable only
  // from inside its provider. Both also share the one safe area.
  return (
    <TrackingBroadcaster>
      <SponsorshipContext.Provider value={values.sponsorship}>
        <SessionTagContext.Provider value={values.tags}>
          <AppHealthContext.Provider value={values.appHealth}>
            <RentalModeContext.Provider value={values.rentalMode}>
              <PaymentMethodExigibilityContext.Provider value={values.paymentMethodExigibility}>
                <SessionContext.Provider value={values.session}>
                  <ReturnFeedbackProvider>
                    <TestModeProvider>
                      <GestureRoot style={styles.container}>
                        <SafeAreaProvider>
                          <AppHealthGate>{children}</AppHealthGate>
                          <FlashMessageHost />
                        </SafeAreaProvider>
                      </GestureRoot>
                    </TestModeProvider>
                  </ReturnFeedbackProvider>
                </SessionContext.Provider>
              </PaymentMethodExigibilityContext.Provider>
            </RentalModeContext.Provider>
          </AppHealthContext.Provider>
        </SessionTagContext.Provider>
      </SponsorshipContext.Provider>
    </TrackingBroadcaster>
  );
}

/**
 * Without flex the gesture root would be only as tall as its content, not the whole screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
});
