/*
 * Checks the two sides of the spinner delay in lazyComponent, using fake timers so that the time
 * before the loader answers is exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { lazyComponent, SPINNER_DELAY_MS } from './lazy-component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows no spinner for a quick load, then the piece with its props', async () => {
    // The promise's resolver is kept outside, so the test chooses when the load finishes.
    let resolve: (component: typeof Greeting) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    render(<Lazy name="Ana" />);
    // At 99 ms of the 100 the timer has not fired, so the fallback is still an empty box.
    await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it('shows a spinner once a load takes longer than the delay', async () => {
    // This load never settles, which keeps the fallback mounted past the delay.
    const Lazy = lazyComponent(() => new Promise<typeof Greeting>(() => undefined));
    render(<Lazy name="Ana" />);
    await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS + 1));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });
});
