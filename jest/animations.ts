import { act } from '@testing-library/react-native';

const STEP_MS = 20;

/**
 * Lets the animations under way end inside act. Jest's stand-in for the native driver ends a
 * natively driven animation (a card transition) 16 ms after its start; one on the JS driver
 * (a layout prop) redraws its view frame by frame for its whole duration. Short steps, because
 * act draws what was scheduled within it only at its end, and a chained animation (a window
 * that closes once it has opened) starts from such a drawing. Real timers only: a test on fake
 * timers advances them itself.
 */
export async function animationsEnd(ms = 600): Promise<void> {
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, STEP_MS)));
  }
}
