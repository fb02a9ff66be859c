/*
 * Tests the header through the roles, labels and test ids it draws. `renderHeader` wraps it in the
 * contexts that supply the user, the unread count and the session tags, and returns the mock
 * callbacks for checking. Tracking events gather in a shared buffer, so the test that reads them
 * empties it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { NotificationsContext } from '../../../../common/notifications';
import { SessionTagContext } from '../../../../common/session';
import { flushEvents } from '../../../../common/tracking';
import { UserDetailsContext } from '../../../../common/user';
import { fakeUserDetails } from '../../../../common/user/testing';
import type { UserDetails } from '../../../../common/user';
import { Header, PRIDE_STRIPE } from './Header';

/**
 * The defaults are a visitor with nothing unread and no tags, so a test names only what it
 * changes.
 */
function renderHeader({
  user = null,
  count = 0,
  tags = [],
}: { user?: UserDetails | null; count?: number; tags?: string[] } = {}) {
  const callbacks = { onMenuClick: jest.fn(), onSearchClick: jest.fn() };
  render(
    <UserDetailsContext.Provider value={{ user }}>
      <NotificationsContext.Provider value={{ notificationsCount: count }}>
        <SessionTagContext.Provider value={tags}>
          <Header {...callbacks} />
        </SessionTagContext.Provider>
      </NotificationsContext.Provider>
    </UserDetailsContext.Provider>,
  );
  return callbacks;
}

/**
 * Flattening merges nested style arrays into one object in which later entries win, which gives
 * the border colour as it is drawn.
 */
const borderOfPicture = () =>
  StyleSheet.flatten(screen.getByTestId('profile-picture').props.style).borderColor;

describe('Header', () => {
  it('a visitor sees the menu glyph and no dot, whatever the count', () => {
    const { onMenuClick } = renderHeader({ count: 4 });
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    expect(screen.queryByTestId('notifications-dot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 3, '#e7ba5c', true],
    [false, 0, '#fff', false],
  ])('vip %p with %i unread: border %s, dot %p', (vip, count, border, dot) => {
    renderHeader({ user: fakeUserDetails({ vip }), count });
    // Without `vip` the border takes the partner's `primary.text`, which is `#fff` here.
    expect(borderOfPicture()).toBe(border);
    expect(screen.queryByTestId('notifications-dot') !== null).toBe(dot);
  });

  it('search records its event and calls back', () => {
    // Drops events left by earlier tests, so the `home:search` found below comes from this press.
    flushEvents();
    const { onSearchClick } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearchClick).toHaveBeenCalledTimes(1);
    expect(flushEvents().map((event) => event.e)).toContain('home:search');
  });

  it('draws the pride stripe only with its tag, eleven bars filling the width', () => {
    renderHeader();
    expect(screen.queryByTestId('pride-stripe')).toBeNull();
    screen.unmount();

    renderHeader({ tags: ['pride-1'] });
    // Children can also be plain strings; dropping them leaves elements whose `props` can be read.
    const bars = screen
      .getByTestId('pride-stripe')
      .children.flatMap((bar) => (typeof bar === 'string' ? [] : [bar]));
    expect(bars).toHaveLength(11);
    const styles = bars.map((bar) => StyleSheet.flatten(bar.props.style as ViewStyle));
    // The order counts too. Each bar is 750 / 11 wide, about 68.18, which is not exact in floating
    // point, so the sum below is compared approximately.
    expect(styles.map((style) => style.backgroundColor)).toEqual([...PRIDE_STRIPE]);
    // The Jest window is 750 points wide.
    expect(styles.reduce((total, style) => total + Number(style.width), 0)).toBeCloseTo(750);
  });
});
