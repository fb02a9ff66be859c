export {
  TestModeContext,
  useTestMode,
  type CurrentMovementTestMode,
  type CurrentMovementTestModeKind,
  type HistoryMovement,
  type HistoryTestMode,
  type TestMode,
  type TestModeContextValue,
} from './test-mode-context';
export { historyFourthTypes } from './mock-history';
