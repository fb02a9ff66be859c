/*
 * Runs the whole tour inside a real navigation container, with a session the test controls and a
 * mocked outer navigation. One test walks the three steps and checks the texts, the stored flag
 * and the tracked events; the other changes the session while the second step is open. Storage and
 * the event queue are shared between tests, so both are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { transitionsEnd } from '../../../jest/elapse';
import type { MainNavigation } from '../../common/navigation';
import { SessionContext, DEFAULT_SESSION_CONFIG } from '../../common/session';
import { flushEvents } from '../../common/tracking';
import { LottieView } from '../../common/ui/lottie';
import { WelcomeAboardRouter } from './WelcomeAboardRouter';

function renderTour(chargeRuleSlug: string | null = null) {
  const mainNavigation = { navigate: jest.fn() } as unknown as MainNavigation;
  const view = (slug: string | null) => (
    <SessionContext.Provider value={{ ...DEFAULT_SESSION_CONFIG, chargeRuleSlug: slug }}>
      <NavigationContainer>
        <WelcomeAboardRouter mainNavigation={mainNavigation} />
      </NavigationContainer>
    </SessionContext.Provider>
  );
  const rendered = render(view(chargeRuleSlug));
  // Rerendering reuses the same tree and mock and changes only the slug, so the stack keeps its
  // current step instead of starting again.
  return { mainNavigation, rerender: (slug: string | null) => rendered.rerender(view(slug)) };
}

/** Presses and lets the next step's card slide in. */
async function press(title: string) {
  // The async act also lets promises started by the press settle, such as the storage write that
  // the last step does not wait for.
  await act(async () => fireEvent.press(screen.getByText(title)));
  await transitionsEnd();
}

describe('WelcomeAboardRouter', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    flushEvents();
  });

  it('goes through the three steps, marks the tour as seen at the end and opens Home', async () => {
    const { mainNavigation } = renderTour();
    expect(screen.getByText('How it works?')).toBeOnTheScreen();
    await press('next');
    expect(screen.getByText('Every use starts free')).toBeOnTheScreen();
    await press('next');
    expect(screen.getByText('Bonus time')).toBeOnTheScreen();
    // Reaching the last step is not enough: the flag is written only when its button is pressed.
    expect(await AsyncStorage.getItem('onboardingAlreadySeen')).toBeNull();
    await press('Get started');

    expect(mainNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(await AsyncStorage.getItem('onboardingAlreadySeen')).toBe('true');
    // Focus events are left out so that the list holds button presses alone. The last press tracks
    // finish before next, which is why step 2 comes after the finish entry.
    expect(
      flushEvents()
        .filter(({ e }) => e.startsWith('onboarding:') && e !== 'onboarding:focus')
        .map(({ e, attr }) => [e, attr]),
    ).toEqual([
      ['onboarding:next', { step: 0 }],
      ['onboarding:next', { step: 1 }],
      ['onboarding:finish', {}],
      ['onboarding:next', { step: 2 }],
    ]);
  });

  it('changes the second step to the city once the session arrives', async () => {
    const { rerender } = renderTour(null);
    await press('next');
    // The stack keeps the first step mounted under the second.
    const animation = () => screen.UNSAFE_getAllByType(LottieView).at(-1)?.props.source.nm;
    expect(animation()).toBe('free start, default');
    // No press happens here: the new slug alone must make the mounted second step pick another
    // document.
    rerender('riro-vevar-london');
    expect(animation()).toBe('free start, london');
  });
});
