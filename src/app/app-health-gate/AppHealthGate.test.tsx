import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AppHealthContext, type AppHealth } from '../../common/app-health';
import { appStoreUrl } from '../../common/app-store';
import { displayError } from '../../common/flash-messages';
import { i18n } from '../../common/i18n';
import { AppHealthGate, Maintenance, MaintenanceIllustration, UpgradeRequired } from './index';

let mounts = 0;

/** Stands for the drawer router: counts how often it comes up afresh. */
function RouterStandIn() {
  // The initialiser runs on mount and not on later draws, so the number changes only when the
  // component is mounted anew.
  const [mount] = useState(() => ++mounts);
  return <Text testID="router">{`router #${mount}`}</Text>;
}

/**
 * FlashMessage sits beside the gate, not inside it, so replacing the gate's children does not
 * remove it.
 */
function Tree({ health }: { health: AppHealth }) {
  return (
    <AppHealthContext.Provider value={health}>
      <AppHealthGate>
        <RouterStandIn />
      </AppHealthGate>
      <FlashMessage />
    </AppHealthContext.Provider>
  );
}

/**
 * The query gives null for an absent screen instead of throwing. Listing all that are present lets
 * a test prove that one screen stands alone.
 */
const shown = () =>
  ['router', 'upgrade-required', 'maintenance'].filter((id) => screen.queryByTestId(id) !== null);

beforeEach(() => {
  mounts = 0;
});

describe('AppHealthGate', () => {
  // Only two values block. An advised upgrade and a value the app has never heard of both fall
  // through to the children.
  it.each([
    ['healthy', 'router'],
    ['upgrade_advised', 'router'],
    ['a value the server invents', 'router'],
    ['upgrade_required', 'upgrade-required'],
    ['maintenance', 'maintenance'],
  ])('%s shows %s alone', (health, expected) => {
    render(<Tree health={health} />);
    expect(shown()).toEqual([expected]);
  });

  it('brings the router back afresh when maintenance ends', () => {
    const view = render(<Tree health="healthy" />);
    expect(screen.getByText('router #1')).toBeOnTheScreen();
    // The gate returns another element in place of its children, which unmounts the router and
    // drops its state; the next healthy value therefore mounts number 2.
    view.rerender(<Tree health="maintenance" />);
    expect(screen.getByText(i18n.t('underMaintenance'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('underMaintenanceDescription'))).toBeOnTheScreen();
    view.rerender(<Tree health="healthy" />);
    expect(screen.getByText('router #2')).toBeOnTheScreen();
  });

  it('leaves flash messages shown over a blocking screen', () => {
    // Fake timers keep the message's timing under the test's control; the finally block restores
    // real ones even when an expectation fails, so later tests are unaffected.
    jest.useFakeTimers();
    try {
      render(<Tree health="maintenance" />);
      act(() => displayError('No connection'));
      expect(screen.getByText('No connection')).toBeOnTheScreen();
      // Lets timers still pending run inside act, while the fake clock is in place.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('UpgradeRequired', () => {
  it('plays its animation once, slowed, and sends the user to the store', () => {
    // Replaced so that the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Tree health="upgrade_required" />);
    expect(screen.getByText(i18n.t('upgradeRequiredTitle'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('upgradeRequiredContent'))).toBeOnTheScreen();
    expect(screen.getByTestId('upgrade-animation').props).toMatchObject({
      autoPlay: true,
      loop: false,
      speed: 0.8,
    });

    fireEvent.press(screen.getByRole('button', { name: i18n.t('updateNow') }));
    expect(openURL).toHaveBeenCalledWith(appStoreUrl());
    // Going to the store does not lift the block: the health value is unchanged, so the screen
    // stays.
    expect(shown()).toEqual(['upgrade-required']);
  });

  it('draws nothing and warns when the app health does not call for it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Mounted without the gate, which would never draw it for a healthy app; this reaches the
    // component's own check.
    render(
      <AppHealthContext.Provider value="healthy">
        <UpgradeRequired />
      </AppHealthContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "Trying to render UpgradeRequired component but appHealth isn't upgrade_required!",
    );
    warn.mockRestore();
  });
});

describe('MaintenanceIllustration', () => {
  it('is 183.03 square unless the caller says otherwise', () => {
    render(
      <>
        <Maintenance />
        <MaintenanceIllustration width={90} testID="small" />
      </>,
    );
    // Hidden elements must be included, or the query could miss a drawing kept from assistive
    // technology. The first match is the one inside Maintenance, which passes no size.
    const own = screen.getAllByTestId('maintenance-illustration', {
      includeHiddenElements: true,
    })[0];
    expect(own.props).toMatchObject({ width: 183.03, height: 183.03 });
    // Width and height are separate defaults: giving 90 for the width leaves the height at 183.03.
    expect(screen.getByTestId('small', { includeHiddenElements: true }).props).toMatchObject({
      width: 90,
      height: 183.03,
    });
  });
});
