/*
 * Drives the update prompt with a sequence of app-health values and checks when it appears, what
 * its buttons do and how it is themed. `Tree` supplies health and partner colour through their
 * contexts, so a rerender with a new value plays the part of a new answer from the root. The SVG
 * builder is then tested directly, as plain text, including values that are not plain colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppHealthContext, type AppHealth } from '../app-health';
import { colors } from '../colors';
import { i18n } from '../i18n';
import { DEFAULT_SPONSORSHIP, SponsorshipContext, type Sponsorship } from '../sponsorship';
import { UpgradeAdvisedModalHandler } from './index';
import { upgradeAdvisedIllustrationSvg } from './upgrade-advised-illustration';

const themed = (primary: string): Sponsorship => ({
  ...DEFAULT_SPONSORSHIP,
  colors: { ...DEFAULT_SPONSORSHIP.colors, primary: { main: primary, text: '#fff' } },
});

function Tree({ health, primary = '#0b5cad' }: { health: AppHealth; primary?: string }) {
  return (
    <SponsorshipContext.Provider value={themed(primary)}>
      <AppHealthContext.Provider value={health}>
        <UpgradeAdvisedModalHandler />
      </AppHealthContext.Provider>
    </SponsorshipContext.Provider>
  );
}

/**
 * `queryBy` gives null when absent, so a hidden prompt reads as false instead of throwing.
 */
const shown = () => screen.queryByTestId('upgrade-advised-prompt') !== null;
const notNow = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('notNow') }));

describe('UpgradeAdvisedModalHandler', () => {
  // Each step is an app health published by the root, or "not now" pressed.
  it.each([
    ['healthy all along', ['healthy', 'healthy'], [false, false]],
    ['healthy, then advised after the first load', ['healthy', 'upgrade_advised'], [false, true]],
    ['advised from the start', ['upgrade_advised'], [true]],
    [
      'declined, then the same answer again',
      ['upgrade_advised', 'not now', 'upgrade_advised'],
      [true, false, false],
    ],
    [
      'declined, then healthy and advised again',
      ['upgrade_advised', 'not now', 'healthy', 'upgrade_advised'],
      [true, false, false, true],
    ],
    ['advised, then healthy: stays until declined', ['upgrade_advised', 'healthy'], [true, true]],
    ['an unknown value', ['healthy', 'degraded'], [false, false]],
  ])('%s', (_case, steps, expected) => {
    const seen: boolean[] = [];
    // The tree is first drawn healthy, so an opening "upgrade_advised" step already counts as a
    // change of value.
    let health: AppHealth = 'healthy';
    const view = render(<Tree health={health} />);
    steps.forEach((step) => {
      if (step === 'not now') notNow();
      else {
        // The same mounted handler gets the new value: a fresh render would lose what it remembers
        // of the last one.
        health = step;
        view.rerender(<Tree health={health} />);
      }
      // One reading after each step, so `expected` must be as long as `steps`: advised, declined,
      // healthy, advised gives true, false, false, true.
      seen.push(shown());
    });
    expect(seen).toEqual(expected);
  });

  it('opens the store and stays shown', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Tree health="upgrade_advised" />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('goToStore') }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Going to the store does not count as an answer; the prompt is closed by "not now".
    expect(shown()).toBe(true);
    expect(screen.getByText(i18n.t('upgradeAdvisedTitle'))).toHaveStyle({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 23,
    });
    expect(screen.getByText(i18n.t('upgradeAdvisedContent'))).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
      fontSize: 18,
    });
  });

  it('draws the illustration in the partner colour in force', () => {
    const view = render(<Tree health="upgrade_advised" primary="#c2185b" />);
    const xml = () => screen.getByTestId('upgrade-advised-illustration').props.xml as string;
    expect(xml()).toContain('stroke="#c2185b"');
    act(() => view.rerender(<Tree health="upgrade_advised" primary="#00796b" />));
    expect(xml()).toContain('fill="#00796b"');
    expect(xml()).not.toContain('#c2185b');
  });
});

describe('upgradeAdvisedIllustrationSvg', () => {
  it('is 328 by 151, on a sky-blue ground, with fifteen accent dots', () => {
    const svg = upgradeAdvisedIllustrationSvg('#ffc629');
    expect(svg).toMatch(/^<svg [^>]*width="328" height="151"/);
    expect(svg).toContain('fill="#a0d5ef"');
    // Three rows of five; the radius sets them apart from the other accent circles.
    expect(svg.match(/<circle [^>]*r="2.4" fill="#ffc629"\/>/g)).toHaveLength(15);
  });

  it.each(['#fff" onload="x', 'red"/><image href="https://example.com/x.png', 'url(#other)'])(
    'writes no markup from a theme colour like %p',
    (colour) => {
      const svg = upgradeAdvisedIllustrationSvg(colour);
      expect(svg).not.toContain(colour);
      // The rejected colour is replaced by the app's own primary, so the picture is still drawn.
      expect(svg).toContain(`stroke="${colors.primary}"`);
    },
  );
});
