/*
 * Renders the settings editor with real translations and checks what it reports to its caller,
 * what folds, and what the mail link does. Controls are looked up by role and translated name, so
 * the accessibility labels are under test as well. Event names are read from the tracking buffer,
 * and the opening of links is replaced by a spy where the mail link is pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { elapse } from '../../../../jest/elapse';
import { i18n, initI18n } from '../../i18n';
import { flushEvents } from '../../tracking';
import type { AccessibilitySettings } from '../../user';
import { Accessibility } from './index';

/**
 * Argument order is lower, then higher; the rows below depend on it.
 */
const both = (lower: boolean, higher: boolean): AccessibilitySettings => ({
  difficultyToReachLowerSlots: lower,
  difficultyToReachHigherSlots: higher,
});
const lowerSwitch = () => screen.getByRole('switch', { name: i18n.t('difficultyToGetDown') });
const higherSwitch = () => screen.getByRole('switch', { name: i18n.t('difficultyToGetUp') });

beforeAll(() => initI18n());
beforeEach(() => flushEvents());
// Puts the real Linking.openURL back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('Accessibility', () => {
  // The untouched flag is true in the "on" rows for the other switch and must survive. For "lower
  // on", (false, true) becomes (true, true); a handler that sent just its own flag would fail
  // here.
  it.each([
    ['lower on', lowerSwitch, true, both(false, true), both(true, true)],
    ['lower off', lowerSwitch, false, both(true, false), both(false, false)],
    ['higher on', higherSwitch, true, both(true, false), both(true, true)],
    ['higher off', higherSwitch, false, both(false, true), both(false, false)],
  ])('moving %s keeps the other flag', (_case, control, position, value, expected) => {
    const onChange = jest.fn();
    render(<Accessibility value={value} onChange={onChange} />);
    fireEvent(control(), 'valueChange', position);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('always shows the value the caller passes', () => {
    const view = render(<Accessibility value={both(false, false)} onChange={jest.fn()} />);
    expect([lowerSwitch().props.value, higherSwitch().props.value]).toEqual([false, false]);
    // The caller's onChange is a bare mock that stores nothing, so the switch must stay at false
    // until the rerender passes a new value.
    fireEvent(lowerSwitch(), 'valueChange', true);
    expect(lowerSwitch().props.value).toBe(false);
    view.rerender(<Accessibility value={both(true, false)} onChange={jest.fn()} />);
    expect([lowerSwitch().props.value, higherSwitch().props.value]).toEqual([true, false]);
  });

  it('folds in and out from its header row, unless the row is not shown', () => {
    const view = render(<Accessibility value={both(false, false)} onChange={jest.fn()} />);
    // Finding the row with expanded: true also proves that the section starts open.
    const header = screen.getByRole('button', { name: i18n.t('accessibility'), expanded: true });
    // The row is the one control: its arrow is only drawn.
    expect(within(header).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(header);
    expect(header).toBeCollapsed();

    view.rerender(
      <Accessibility value={both(false, false)} onChange={jest.fn()} showExpansion={false} />,
    );
    expect(screen.queryByRole('button', { name: i18n.t('accessibility') })).toBeNull();
    expect(lowerSwitch()).toBeOnTheScreen();
  });

  it('each information icon unfolds its own explanation', async () => {
    render(<Accessibility value={both(false, false)} onChange={jest.fn()} />);
    const lowerInfo = i18n.t('difficultyToGetDownInfo');
    const higherInfo = i18n.t('difficultyToGetUpInfo');
    for (const info of [lowerInfo, higherInfo]) {
      // The test renderer does no layout, so a size is supplied by hand for the folding section to
      // work with. The texts are still folded at this point, hence the lookup that includes hidden
      // elements.
      fireEvent(screen.getByText(info, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
    }
    // A plain query skips hidden elements: the explanation is mounted, yet it must not be
    // reachable while folded.
    expect(screen.queryByText(lowerInfo)).toBeNull();

    // Named short, by the setting it explains.
    const lowerButton = screen.getByRole('button', {
      name: `About: ${i18n.t('difficultyToGetDown')}`,
      expanded: false,
    });
    fireEvent.press(lowerButton);
    // It unfolds over 250 ms.
    await elapse(600);
    expect(screen.getByText(lowerInfo)).toBeOnTheScreen();
    expect(screen.queryByText(higherInfo)).toBeNull();
    expect(lowerButton).toBeExpanded();
  });

  it('records the contact before opening the mail composer, and keeps the tap to itself', () => {
    const address = i18n.t('contactMailAddress');
    const eventsAtOpen: string[] = [];
    // Empties the event buffer at the moment the link is opened. If the contact were recorded
    // after the mail composer was called, eventsAtOpen would stay empty and the order check below
    // would fail.
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      eventsAtOpen.push(...flushEvents().map((event) => event.e));
      return true;
    });
    // The press handler calls stopPropagation on its event, so the simulated press has to carry
    // one.
    const stopPropagation = jest.fn();
    render(<Accessibility value={both(false, false)} onChange={jest.fn()} />);

    fireEvent.press(screen.getByRole('link', { name: address }), { stopPropagation });
    expect(eventsAtOpen).toEqual(['accessibility:contact']);
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${address}`);
    expect(stopPropagation).toHaveBeenCalled();
  });

  it('shows a suggestion without the marker unchanged, with no link', () => {
    // The translation store is shared by the whole test file, so the original text is kept here
    // and put back in the finally block, even when an assertion throws.
    const language = i18n.language;
    const original = i18n.t('accessibilitySuggestion');
    i18n.addResource(language, 'translation', 'accessibilitySuggestion', 'Write to us.');
    try {
      render(<Accessibility value={both(false, false)} onChange={jest.fn()} />);
      expect(screen.getByText('Write to us.')).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
    } finally {
      i18n.addResource(language, 'translation', 'accessibilitySuggestion', original);
    }
  });
});
