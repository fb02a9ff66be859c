import { act } from '@testing-library/react-native';

const STEP_MS = 20;

const onFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets `ms` of the UI's own timers run inside act, on real or fake timers: animations, a list
 * drawing its cells in batches, a delayed effect. In Jest a natively driven animation (a card
 * transition) ends 16 ms after its start; one on the JS driver (a layout prop, a sheet of
 * react-native-modal) redraws its view frame by frame for its whole duration. Short steps,
 * because act draws what was scheduled within it only at its end, and a chained step (a sheet
 * that closes once it has opened) starts from that drawing.
 */
export async function elapse(ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await act(async () => {
      if (onFakeTimers()) await jest.advanceTimersByTimeAsync(STEP_MS);
      else await new Promise<void>((resolve) => setTimeout(resolve, STEP_MS));
    });
  }
}

/** Lets a stack's card transitions end: natively driven, each ends 16 ms on in Jest. */
export const transitionsEnd = (): Promise<void> => elapse(100);
