/*
 * Checks which buttons the problem screen draws for a given explanation, in which colours, and
 * what a press records and calls. Each case builds an explanation, renders the screen with two
 * mock callbacks and reads the result from the buttons' roles and labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProblemExplanation } from '../../common/navigation';
import { DEFAULT_SPONSORSHIP } from '../../common/sponsorship';
import { flushEvents } from '../../common/tracking';
import { ProblemFeedbackScreen } from './index';

/**
 * Leaves the actions key out altogether when none are given. An empty array is truthy, so it goes
 * in as an empty list, and the two cases stay distinct: no key gives the home button, an empty
 * list gives no button.
 */
const explanation = (actions?: ProblemExplanation['actions']) =>
  ({
    title: 'Station offline',
    description_markdown: 'Try **another** station.',
    ...(actions ? { actions } : {}),
  }) satisfies ProblemExplanation;

/**
 * Hands back both callbacks, so a case can tell which way on a press took.
 */
function renderScreen(value: ProblemExplanation) {
  const onBackToHome = jest.fn();
  const onGoToPayment = jest.fn();
  render(
    <ProblemFeedbackScreen
      explanation={value}
      onBackToHome={onBackToHome}
      onGoToPayment={onGoToPayment}
    />,
  );
  return { onBackToHome, onGoToPayment };
}

describe('ProblemFeedbackScreen', () => {
  // The last column lists the button labels in drawing order, and the comparison is exact, so an
  // extra button or a swapped pair fails.
  it.each<[string, ProblemExplanation['actions'] | undefined, string[]]>([
    ['no actions: back home alone', undefined, ['Back to home']],
    ['an empty list: no button', [], []],
    [
      'payments first, then home',
      [
        { kind: 'go_to_payments', primary: true },
        { kind: 'back_to_home', primary: false },
      ],
      ['GO TO PAYMENT', 'Back to home'],
    ],
    ['an unknown kind: left out', [{ kind: 'call_us', primary: true }], []],
  ])('%s', (_case, actions, buttons) => {
    renderScreen(explanation(actions));
    expect(screen.getByRole('header', { name: 'Station offline' })).toBeTruthy();
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('draws only an action marked primary in the secondary colour', () => {
    const { primary, secondary } = DEFAULT_SPONSORSHIP.colors;
    renderScreen(
      explanation([
        { kind: 'go_to_payments' },
        { kind: 'back_to_home', primary: true },
        { kind: 'go_to_payments', primary: false },
      ]),
    );
    // The buttons come in the order of the actions. The first has no primary field and the third
    // has false; both must get the primary colour, and only the middle one, with true, the
    // secondary.
    const [payments, home, paymentsAgain] = screen.getAllByRole('button');
    expect(payments).toHaveStyle({ backgroundColor: primary.main });
    expect(home).toHaveStyle({ backgroundColor: secondary.main });
    expect(paymentsAgain).toHaveStyle({ backgroundColor: primary.main });
  });

  it('records the kind before it leads on', () => {
    // The result is thrown away, so that events of earlier cases do not count below.
    flushEvents();
    const { onBackToHome, onGoToPayment } = renderScreen(
      explanation([
        { kind: 'go_to_payments', primary: true },
        { kind: 'back_to_home', primary: false },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'GO TO PAYMENT' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(onGoToPayment).toHaveBeenCalledTimes(1);
    expect(onBackToHome).toHaveBeenCalledTimes(1);
    // Other events, such as those of the screen's focus, are filtered out. What remains must
    // follow the order of the two presses.
    expect(
      flushEvents()
        .filter((event) => event.e === 'problem_feedback:press_action')
        .map((event) => event.attr),
    ).toEqual([{ kind: 'go_to_payments' }, { kind: 'back_to_home' }]);
  });
});
