import * as StoreReview from 'expo-store-review';

/** Whether the operating system can show its own review prompt (never in the browser). */
export async function isInAppReviewAvailable(): Promise<boolean> {
  return (await StoreReview.isAvailableAsync()) === true;
}

/**
 * Asks the operating system for its review prompt. The platform says nothing of what the user
 * did, only that the request went through: that counts as answered.
 */
export async function requestInAppReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
