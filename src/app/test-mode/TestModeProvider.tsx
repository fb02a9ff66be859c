/*
 * Keeps the test switches in React state and offers them, with the functions that change them,
 * through `TestModeContext`. History and current movement each hold one mode at a time: choosing
 * the active kind again switches it off, choosing another replaces it. Movement mocks come from
 * the builder for their kind, while the return feedback is passed to the surrounding feedback
 * provider and not kept here.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { CurrentMovement } from '../../common/current-movement';
import { getTimeZone } from '../../common/i18n';
import {
  TEST_RETURN_FEEDBACK_ID,
  useReturnFeedback,
  type ReturnFeedback,
} from '../../common/return-feedback';
import {
  historyFourthTypes,
  TestModeContext,
  type CurrentMovementTestMode,
  type CurrentMovementTestModeKind,
  type HistoryTestMode,
  type TestMode,
} from '../../common/test-mode';
import {
  buildCurrentMovementAwaitingReturnConfirmation,
  buildCurrentMovementInProgress,
  buildCurrentMovementPendingPayment,
} from './mock-current-movements';

/**
 * One frozen object for every request, so asking twice hands over the same reference and nobody
 * can change it in between.
 */
const TEST_RETURN_FEEDBACK: ReturnFeedback = Object.freeze({
  id: TEST_RETURN_FEEDBACK_ID,
  requestStoreReview: true,
});

/**
 * Typed as a `Record` over the kinds, so a new kind without a builder does not compile.
 */
const BUILDERS: Record<CurrentMovementTestModeKind, (now: Date, zone: string) => CurrentMovement> =
  {
    'in-progress': buildCurrentMovementInProgress,
    'pending-payment': buildCurrentMovementPendingPayment,
    'waiting-return-confirmation': buildCurrentMovementAwaitingReturnConfirmation,
  };

/**
 * Shared by both modes. Switching off what is already off sets the same reference, which React
 * treats as no change.
 */
const OFF = { active: false } as const;

/** The developer's test switches, in memory only: everything is off at every start. */
export function TestModeProvider({ children }: { children?: ReactNode }) {
  const { setReturnFeedback } = useReturnFeedback();
  const [historyTestMode, setHistoryTestMode] = useState<HistoryTestMode>(OFF);
  const [currentMovementTestMode, setCurrentMovementTestMode] =
    useState<CurrentMovementTestMode>(OFF);
  const [qrCodeTestModeEnabled, setQrCodeTestModeEnabled] = useState(false);
  const [isFetchQRCodeGenerator, setFetchQRCodeGenerator] = useState(false);

  const toggleHistory = useCallback((kind: 'empty' | 'populated') => {
    // The updater form reads the mode at the time of the update, so the callback needs no
    // dependencies and two quick presses still cancel out.
    setHistoryTestMode((mode) => {
      if (mode.active && mode.kind === kind) return OFF;
      return kind === 'empty'
        ? { active: true, kind, data: [] }
        : { active: true, kind, data: historyFourthTypes };
    });
  }, []);

  const toggleCurrentMovement = useCallback((kind: CurrentMovementTestModeKind) => {
    // Built on every switch-on, so the mock's times count from this moment.
    const data = BUILDERS[kind](new Date(), getTimeZone());
    // `data` is made before this updater, not inside it, because React may run an updater twice
    // and it must stay free of clock reads. On a switch-off the new record is simply dropped.
    setCurrentMovementTestMode((mode) =>
      mode.active && mode.kind === kind ? OFF : { active: true, kind, data },
    );
  }, []);

  // Memoised so that consumers get a new value only when a mode, a flag or the feedback setter
  // changes, not on each render of the provider.
  const value = useMemo<TestMode>(
    () => ({
      onSelectEmptyHistory: () => toggleHistory('empty'),
      onSelectFourthTypes: () => toggleHistory('populated'),
      clearHistoryData: () => setHistoryTestMode(OFF),
      historyTestMode,
      showReturnFeedback: () => setReturnFeedback?.(TEST_RETURN_FEEDBACK),
      handleCurrentMovementInProgress: () => toggleCurrentMovement('in-progress'),
      currentMovementTestMode,
      clearCurrentMovementData: () => setCurrentMovementTestMode(OFF),
      handleCurrentMovementPendingPayment: () => toggleCurrentMovement('pending-payment'),
      handleCurrentMovementAwaitingReturnConfirmation: () =>
        toggleCurrentMovement('waiting-return-confirmation'),
      qrCodeTestModeEnabled,
      toggleQrCodeTestModeEnabled: () => setQrCodeTestModeEnabled((enabled) => !enabled),
      isFetchQRCodeGenerator,
      toggleFetchQRCodeGenerator: () => setFetchQRCodeGenerator((enabled) => !enabled),
    }),
    [
      historyTestMode,
      currentMovementTestMode,
      qrCodeTestModeEnabled,
      isFetchQRCodeGenerator,
      setReturnFeedback,
      toggleHistory,
      toggleCurrentMovement,
    ],
  );
  return <TestModeContext.Provider value={value}>{children}</TestModeContext.Provider>;
}
