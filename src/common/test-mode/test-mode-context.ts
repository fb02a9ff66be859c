/*
 * Describes the developer's test switches and shares them through a context. Each of the two data
 * switches is a union whose active flag decides whether kind and data exist. The default context
 * value is an empty object, so useTestMode works without a provider but its caller must allow for
 * every member being undefined.
 */
import { createContext, useContext } from 'react';

import type { CurrentMovement } from '../current-movement';

export type CurrentMovementTestModeKind =
  'in-progress' | 'pending-payment' | 'waiting-return-confirmation';

/**
 * Check active first: TypeScript exposes kind and data only on the true branch.
 */
export type CurrentMovementTestMode =
  { active: false } | { active: true; kind: CurrentMovementTestModeKind; data: CurrentMovement };

type HistoryPlace = { name: string; address: string };

/** One past rental as the history endpoint sends it (prices in whole units). */
export type HistoryMovement = {
  id: number;
  status: 'IN_PROGRESS' | 'RETURNED' | 'NOT_RETURNED' | 'NOT_WITHDRAWN';
  /**
   * The place can be null as well as absent, as in a NOT_WITHDRAWN movement, so read it with care
   * even when a withdrawal exists.
   */
  withdrawal?: { date: string; place?: HistoryPlace | null };
  devolution?: { date: string; place?: HistoryPlace | null };
  non_devolution?: { date: string };
  /**
   * pending is required within a payment but price is not: an unfinished rental can have a payment
   * without an amount.
   */
  payment?: { price?: { amount: number; currency: string }; pending: boolean };
};

export type HistoryTestMode =
  | { active: false }
  | { active: true; kind: 'empty'; data: HistoryMovement[] }
  | { active: true; kind: 'populated'; data: HistoryMovement[] };

/** The developer's test switches; all off at start and never stored. */
export type TestMode = {
  onSelectEmptyHistory: () => void;
  onSelectFourthTypes: () => void;
  clearHistoryData: () => void;
  historyTestMode: HistoryTestMode;
  showReturnFeedback: () => void;
  handleCurrentMovementInProgress: () => void;
  currentMovementTestMode: CurrentMovementTestMode;
  clearCurrentMovementData: () => void;
  handleCurrentMovementPendingPayment: () => void;
  handleCurrentMovementAwaitingReturnConfirmation: () => void;
  qrCodeTestModeEnabled: boolean;
  toggleQrCodeTestModeEnabled: () => void;
  isFetchQRCodeGenerator: boolean;
  toggleFetchQRCodeGenerator: () => void;
};

/** Empty outside its provider: no switch is on. */
export type TestModeContextValue = Partial<TestMode>;

export const TestModeContext = createContext<TestModeContextValue>({});

export function useTestMode(): TestModeContextValue {
  return useContext(TestModeContext);
}
