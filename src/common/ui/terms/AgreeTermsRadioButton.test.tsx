/*
 * Checks the terms row through presses and visible text: the check and the sentence both report a
 * tap to the caller, the link opens the terms page and tracks its press, and the error line
 * follows its prop. The round button is then drawn alone under a partner theme. Translations and
 * the event queue are shared by these tests, so texts are set up once and the queue is emptied
 * before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n, initI18n } from '../../i18n';
import { DEFAULT_SPONSORSHIP, SponsorshipContext, type Sponsorship } from '../../sponsorship';
import { flushEvents } from '../../tracking';
import { AgreeTermsRadioButton, RadioButton } from './index';

/**
 * The link's words stand where the marker was, because the link is nested in the sentence and its
 * text is matched as part of it.
 */
const sentence = () => i18n.t('termsOfService').replace('<tosLink>', i18n.t('tosLink'));

beforeAll(() => initI18n());
beforeEach(() => {
  // Leftover events would otherwise join the exact list the link test expects.
  flushEvents();
  // The press handler chains `catch` on the result, so the stub has to return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('AgreeTermsRadioButton', () => {
  // Targets are functions because the table is built before anything is rendered.
  it.each([
    ['the check button', () => screen.getByRole('checkbox')],
    ['the sentence', () => screen.getByText(sentence())],
  ])('asks the caller to toggle on a tap on %s', (_target, target) => {
    const onPress = jest.fn();
    render(<AgreeTermsRadioButton isChecked={false} onPress={onPress} hasError={false} />);
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the terms page from the link without toggling', () => {
    const onPress = jest.fn();
    render(<AgreeTermsRadioButton isChecked={false} onPress={onPress} hasError={false} />);

    fireEvent.press(screen.getByRole('link', { name: i18n.t('tosLink') }));

    expect(onPress).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(i18n.t('tosUrl'));
    expect(flushEvents().map((event) => [event.e, event.attr])).toEqual([
      ['policy_link_press', {}],
    ]);
  });

  it('shows the error line for as long as the caller says, checked or not', () => {
    const props = { onPress: jest.fn(), hasError: true };
    const view = render(<AgreeTermsRadioButton isChecked={false} {...props} />);
    expect(screen.getByText(i18n.t('agreeTermsFieldUnChecked'))).toBeOnTheScreen();

    view.rerender(<AgreeTermsRadioButton isChecked {...props} />);
    expect(screen.getByText(i18n.t('agreeTermsFieldUnChecked'))).toBeOnTheScreen();

    view.rerender(<AgreeTermsRadioButton isChecked hasError={false} onPress={props.onPress} />);
    expect(screen.queryByText(i18n.t('agreeTermsFieldUnChecked'))).toBeNull();
  });

  it('shows a sentence without the marker unchanged and without a link', () => {
    const original = i18n.t('termsOfService');
    // The resource lives in the i18n instance shared by these tests; the `finally` puts it back
    // even when an expectation fails.
    i18n.addResource('en', 'translation', 'termsOfService', 'I accept everything');
    try {
      render(<AgreeTermsRadioButton isChecked={false} onPress={jest.fn()} hasError={false} />);
      expect(screen.getByText('I accept everything')).toBeOnTheScreen();
      expect(screen.queryByRole('link')).toBeNull();
    } finally {
      i18n.addResource('en', 'translation', 'termsOfService', original);
    }
  });
});

describe('RadioButton', () => {
  const partner: Sponsorship = {
    ...DEFAULT_SPONSORSHIP,
    colors: { ...DEFAULT_SPONSORSHIP.colors, secondary: { main: '#123456', text: '#fff' } },
  };

  // The checked colour comes from the partner's secondary colour; the unchecked grey does not
  // follow the partner.
  it.each([
    [true, 'check-circle', '#123456'],
    [false, 'circle-o', '#bfbfbf'],
  ])('checked %p draws %p in %p', (checked, glyph, color) => {
    render(
      <SponsorshipContext.Provider value={partner}>
        <RadioButton checked={checked} onPress={jest.fn()} />
      </SponsorshipContext.Provider>,
    );
    const icon = screen.UNSAFE_getByProps({ name: glyph });
    expect(icon.props.color).toBe(color);
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });
});
