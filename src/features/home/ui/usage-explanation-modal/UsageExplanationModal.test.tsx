/*
 * Tests the step-by-step usage window by feeding its carousel made-up scroll events, then checks
 * the artwork builder on its own. Pressing a button records an event at once, but the buttons on
 * offer change only after a scroll reports a slide, so the tests call `settleOn` to move between
 * steps. Recorded events sit in a shared queue that reading empties, which makes each check cover
 * what happened since the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { elapse } from '../../../../../jest/elapse';
import { flushEvents } from '../../../../common/tracking';
import { SVGXMLS } from './svg-xmls';
import { UsageExplanationModal } from './UsageExplanationModal';

const CARD_WIDTH = 750 - 50; // the Jest window is 750 wide

/**
 * With cards 700 wide, slide 4 reports an offset of 2800 out of 3500. A fraction such as 0.6 gives
 * 420, which lies between two slides.
 */
function settleOn(slide: number) {
  fireEvent.scroll(screen.getByTestId('usage-explanation-carousel'), {
    nativeEvent: {
      contentOffset: { x: slide * CARD_WIDTH, y: 0 },
      contentSize: { width: CARD_WIDTH * 5, height: 300 },
      layoutMeasurement: { width: CARD_WIDTH, height: 300 },
    },
  });
}

/** After a scroll the carousel draws the cells now in view, in batches 50 ms apart. */
const cellsDrawn = () => elapse(100);

/**
 * Returns null for a button that is not there, so absence can be asserted without a throw.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Other senders' events are filtered out by prefix, but they leave the queue as well.
 */
const events = () =>
  flushEvents()
    .filter(({ e }) => e.startsWith('usage_explanation_modal:'))
    .map(({ e, attr }) => [e, attr]);

describe('UsageExplanationModal', () => {
  // Drops whatever earlier code left in the queue, so the first check sees this test's events
  // alone.
  beforeEach(() => flushEvents());

  it('offers next without previous on the first step and close on the last', async () => {
    render(<UsageExplanationModal onClose={jest.fn()} />);
    expect(button('previous')).toBeNull();
    expect(button('next')).toBeOnTheScreen();
    settleOn(4);
    expect(button('next')).toBeNull();
    expect(button('Close')).toBeOnTheScreen();
    expect(button('previous')).toBeOnTheScreen();
    // Waits out the batched drawing set off by the scroll, so it happens within this test.
    await cellsDrawn();
  });

  it('records the step coming into view; only the settled slide moves the bar, swipes record nothing', async () => {
    render(<UsageExplanationModal onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    // The step is the zero-based index of the slide being moved to: next from 0 records 1, and
    // previous from 2 below records 1 too.
    expect(events()).toEqual([['usage_explanation_modal:next', { step: 1 }]]);
    // Still on the first step until the carousel reports where it settled.
    expect(button('previous')).toBeNull();
    settleOn(2);
    fireEvent.press(screen.getByRole('button', { name: 'previous' }));
    expect(events()).toEqual([['usage_explanation_modal:previous', { step: 1 }]]);
    settleOn(3);
    settleOn(4);
    // The earlier press was already read out, so an empty list shows that the two swipes added
    // nothing.
    expect(events()).toEqual([]);
    await cellsDrawn();
  });

  it('finishes from the last step and closes from the backdrop without an event', async () => {
    const onClose = jest.fn();
    render(<UsageExplanationModal onClose={onClose} />);
    settleOn(4);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(events()).toEqual([['usage_explanation_modal:finish', {}]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    await cellsDrawn();
  });

  it('ignores a scroll that has not settled on a slide', async () => {
    render(<UsageExplanationModal onClose={jest.fn()} />);
    // An offset of 420 is no whole slide, so the first step stays current and no previous button
    // appears.
    settleOn(0.6);
    expect(button('previous')).toBeNull();
    await cellsDrawn();
  });
});

describe('SVGXMLS', () => {
  // Returns the key itself, so the messages can be compared without loading a language.
  const translate = (key: string) => key;

  it('gives five steps in the partner colours, through their own style classes', () => {
    const steps = SVGXMLS('#112233', '#445566', translate);
    expect(steps.map((step) => step.message)).toEqual([
      'usageExplanationStep1',
      'usageExplanationStep2',
      'usageExplanationStep3',
      'usageExplanationStep4',
      'usageExplanationStep5',
    ]);
    // The first drawing uses both colours, the primary as a fill and the secondary as a stroke;
    // the others are checked for the primary only.
    expect(steps[0].xml).toContain('.ue-primary{fill:#112233;}.ue-secondary{stroke:#445566;}');
    for (const step of steps.slice(1)) expect(step.xml).toContain('fill:#112233;');
  });

  it('writes no colour into the markup that is not a plain colour', () => {
    // Neither argument is a plain colour. The markup contains no trace of them, and the primary
    // fill falls back to #4E44AC.
    const [first] = SVGXMLS('red;}</style><script>x</script>', 'url(x)', translate);
    expect(first.xml).not.toContain('script');
    expect(first.xml).not.toContain('url(x)');
    expect(first.xml).toContain('fill:#4E44AC;');
  });
});
