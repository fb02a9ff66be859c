import { act } from '@testing-library/react-native';

/**
 * Jest has no native animation driver, so every animation runs on JS timers and redraws its view
 * frame by frame. Lets the ones under way (a 500 ms card transition, a banner, a flash message)
 * run to their end inside act. Real timers only: a test on fake timers advances them itself.
 */
export async function animationsEnd(ms = 600): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
