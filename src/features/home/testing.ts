import type { HomeScreenProps } from './HomeScreen';

/** The home screen's hand-offs as mocks, for tests that render it. */
export function homeScreenCallbacks() {
  return {
    onStartingSessionServed: jest.fn(),
    onMovement: jest.fn(),
    onMenuClick: jest.fn(),
    onRetryPayment: jest.fn(),
    onSuggestItemClick: jest.fn(),
    onNeedHelpClick: jest.fn(),
    onHowUseVelmoraClick: jest.fn(),
    onDislikeApp: jest.fn(),
    onCancelAuthentication: jest.fn(),
    onNewCreditCard: jest.fn(),
    onAddApplePay: jest.fn(),
  } satisfies Partial<HomeScreenProps>;
}
