/*
 * Runs the card and the section on fake timers so that each stage of the 250 ms movement can be
 * read at an exact moment. No real layout happens in these tests, so heights are fed in as layout
 * events, and the results are read from flattened styles and from what screen readers can reach.
 * The wish is changed by rerendering with another desired status; the components follow it, and a
 * tap by itself does not open the card. Timers are made fake before each test and real again after
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExpansibleCard, ExpansibleSection, type DesiredStatus } from './index';

const layout = (height: number, width = 300) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// Measures the element's nearest wrapper that listens to its layout.
const measure = (text: string, height: number) =>
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'layout', layout(height));
/**
 * Both faces of a card stay mounted; the one out of place is hidden from accessibility, and text
 * queries skip hidden elements. So this tells which face is in place, not which is rendered.
 */
const visible = (text: string) => screen.queryByText(text) !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(
    screen.getAllByTestId(testID, { includeHiddenElements: true })[index].props.style,
  );

// A running animation schedules its next frame each time one is run.
const expectNothingRunning = () => {
  // One round clears a single leftover timer; an animation still running would have queued
  // another, leaving the count above zero.
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `desired` is fixed by the test and `onToggle` is not wired to it, so a press cannot open the
 * card.
 */
function Card({
  name,
  desired,
  onToggle = jest.fn(),
}: {
  name: string;
  desired: DesiredStatus;
  onToggle?: () => void;
}) {
  return (
    <ExpansibleCard
      desiredStatus={desired}
      previewRenderer={() => <Text>{`${name} preview`}</Text>}
      detailRenderer={() => <Text>{`${name} detail`}</Text>}
      onToggle={onToggle}
    />
  );
}

describe('ExpansibleCard', () => {
  it('comes up closed and, when asked open, passes through opening to open in 250 ms', () => {
    render(<Card name="A" desired="open" />);
    // Expanded is announced from the start of opening, while the preview is still the face in
    // place.
    expect(screen.getByRole('button', { name: /^A preview/ })).toBeExpanded();
    expect(visible('A preview')).toBe(true);
    expect(visible('A detail')).toBe(false);
    advance(249);
    expect(visible('A detail')).toBe(false);
    advance(1);
    expect(visible('A detail')).toBe(true);
    expect(visible('A preview')).toBe(false);
  });

  it('animates its height between the measured preview and detail, then follows its content', () => {
    const view = render(<Card name="A" desired="closed" />);
    measure('A preview', 40);
    measure('A detail', 120);
    // At rest no height is set, so the card follows its content.
    expect(styleOf('expansible-card-body').height).toBeUndefined();

    view.rerender(<Card name="A" desired="open" />);
    expect(styleOf('expansible-card-body').height).toBe(40);
    advance(125);
    // Halfway in time is halfway in height, as the default easing is symmetric: 40 + (120 - 40) /
    // 2 = 80.
    expect(styleOf('expansible-card-body').height).toBeCloseTo(80, 0);
    advance(125);
    expect(styleOf('expansible-card-body').height).toBeUndefined();
  });

  it('fades its content out and back in around the exchange', () => {
    const opacity = () => styleOf('expansible-card-content').opacity;
    render(<Card name="A" desired="open" />);
    // The fade runs 200 ms out and 300 ms in, so it ends at 500 ms, 250 ms after the faces are
    // exchanged.
    advance(200);
    expect(opacity()).toBeCloseTo(0, 5);
    advance(50);
    expect(visible('A detail')).toBe(true);
    advance(250);
    expect(opacity()).toBe(1);
  });

  it('a tap only reports the wish', () => {
    const onToggle = jest.fn();
    render(<Card name="A" desired="closed" onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('button', { name: /^A preview/ }));
    advance(1000);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(visible('A preview')).toBe(true);
    expect(visible('A detail')).toBe(false);
  });

  it("draws a face's controls beside the button, the preview's while closed, the detail's open", () => {
    const onToggle = jest.fn();
    const onCheck = jest.fn();
    // Declared once in the test so that both renders share one component type; a new type would
    // remount the card and lose its state.
    const Controlled = ({ desired }: { desired: DesiredStatus }) => (
      <ExpansibleCard
        desiredStatus={desired}
        previewRenderer={() => <Text>A preview</Text>}
        detailRenderer={() => <Text>A detail</Text>}
        onToggle={onToggle}
        previewControls={() => (
          <Pressable accessibilityRole="checkbox" accessibilityLabel="Check" onPress={onCheck} />
        )}
        detailControls={() => <Pressable accessibilityRole="button" accessibilityLabel="Delete" />}
      />
    );
    const view = render(<Controlled desired="closed" />);
    const card = screen.getByRole('button', { name: /^A preview/ });
    expect(within(card).queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check' }));
    expect([onCheck.mock.calls.length, onToggle.mock.calls.length]).toEqual([1, 0]);
    // The detail's controls are mounted but hidden, so the query by role does not find them.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    view.rerender(<Controlled desired="open" />);
    advance(250);
    expect(screen.queryByRole('checkbox', { name: 'Check' })).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
  });

  it('closes one card while opening another, both in the same 250 ms', () => {
    const Pair = ({ open }: { open: 'A' | 'B' }) => (
      <>
        <Card name="A" desired={open === 'A' ? 'open' : 'closed'} />
        <Card name="B" desired={open === 'B' ? 'open' : 'closed'} />
      </>
    );
    const view = render(<Pair open="A" />);
    advance(250);
    view.rerender(<Pair open="B" />);
    advance(249);
    // Mid-way: A still shows its detail while closing, B its preview while opening.
    expect([visible('A detail'), visible('B preview')]).toEqual([true, true]);
    advance(1);
    expect([visible('A preview'), visible('B detail')]).toEqual([true, true]);
  });

  it('follows a change of wish during an animation and ends in the last one', () => {
    const view = render(<Card name="A" desired="open" />);
    advance(100);
    view.rerender(<Card name="A" desired="closed" />);
    // The closing starts afresh with a full 250 ms, not the 100 ms already spent opening.
    advance(250);
    expect(visible('A preview')).toBe(true);
    expect(screen.getByRole('button', { name: /^A preview/ })).toBeCollapsed();
    // Waits well past the end the opening would have had: a stopped animation reports `finished`
    // as false, so it must not set the card open.
    advance(1000);
    expect(visible('A detail')).toBe(false);
  });

  it('leaves no animation running once gone', () => {
    const view = render(<Card name="A" desired="open" />);
    // 50 ms in, both the height and the fade are running, and unmounting has to stop both.
    advance(50);
    view.unmount();
    expectNothingRunning();
  });
});

describe('ExpansibleSection', () => {
  const Section = ({ desired, lines = 1 }: { desired: DesiredStatus; lines?: number }) => (
    <ExpansibleSection desiredStatus={desired}>
      {Array.from({ length: lines }, (_, i) => (
        <Text key={i}>{`line ${i + 1}`}</Text>
      ))}
    </ExpansibleSection>
  );
  const height = () => styleOf('expansible-section').height;

  // A closed section rests at height 1, not 0; 0 stands for not yet measured.
  it.each([
    ['open', 80],
    ['closed', 1],
  ] as const)('coming up %s takes no height until measured, then %i at once', (desired, after) => {
    render(<Section desired={desired} />);
    expect(height()).toBe(0);
    measure('line 1', 80);
    expect(height()).toBe(after);
    expect(visible('line 1')).toBe(desired === 'open');
  });

  it('an open section follows its content as it grows, without animation', () => {
    const view = render(<Section desired="open" />);
    measure('line 1', 80);
    view.rerender(<Section desired="open" lines={2} />);
    // The event goes to the wrapper around the lines, so 120 is the height of both together.
    measure('line 2', 120);
    expect(height()).toBe(120);
  });

  it('unfolds from 1 to the content height in 250 ms and folds back the same way', () => {
    const view = render(<Section desired="closed" />);
    // 81 makes the midpoint a whole number: 1 + (81 - 1) / 2 = 41.
    measure('line 1', 81);
    view.rerender(<Section desired="open" />);
    expect(height()).toBe(1);
    advance(125);
    expect(height()).toBeCloseTo(41, 0);
    advance(125);
    expect(height()).toBe(81);
    expect(visible('line 1')).toBe(true);

    view.rerender(<Section desired="closed" />);
    advance(250);
    expect(height()).toBe(1);
    expect(visible('line 1')).toBe(false);
  });
});
