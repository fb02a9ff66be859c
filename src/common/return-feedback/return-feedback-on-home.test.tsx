/*
 * Checks the handler inside a real drawer navigator: a feedback may be set on any route, but the
 * question appears only while Home is focused. The provider wraps the navigation container, so the
 * pending feedback outlives route changes. Tests navigate through a ref and set the feedback
 * through a captured context value.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import {
  ReturnFeedbackHandler,
  ReturnFeedbackProvider,
  TEST_RETURN_FEEDBACK_ID,
  useReturnFeedback,
  type ReturnFeedbackContextValue,
} from './index';

const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
const Drawer = createDrawerNavigator();
const holder: { value: Partial<ReturnFeedbackContextValue> } = { value: {} };

/**
 * Sits outside the navigator, so the holder has the setter whichever route is shown.
 */
function Holder() {
  const value = useReturnFeedback();
  useEffect(() => {
    holder.value = value;
  });
  return null;
}

/**
 * Hidden elements count as well: a null result means the question is not rendered at all, not
 * merely covered by another route.
 */
const question = () =>
  screen.queryByTestId('return-feedback-question', { includeHiddenElements: true });

// The drawer keeps Home mounted while another route is shown, as the app's does.
function renderDrawer(initialRouteName: 'Home' | 'TestMode') {
  render(
    <ReturnFeedbackProvider>
      <Holder />
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="Home">
            {() => <ReturnFeedbackHandler onDislikeApp={() => undefined} />}
          </Drawer.Screen>
          <Drawer.Screen name="TestMode">{() => <Text>Test console</Text>}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </ReturnFeedbackProvider>,
  );
}

const setFeedback = () =>
  act(() =>
    holder.value.setReturnFeedback?.({ id: TEST_RETURN_FEEDBACK_ID, requestStoreReview: true }),
  );

// Home is mounted first and then left, so it is the loss of focus that holds the question back,
// not a missing screen.
it('keeps a feedback set on another screen pending until Home is shown again', () => {
  renderDrawer('Home');
  act(() => navigation.current?.navigate('TestMode'));
  setFeedback();
  expect(question()).toBeNull();

  act(() => navigation.current?.navigate('Home'));
  expect(question()).not.toBeNull();
});

it('asks at once when the feedback is set while Home is shown', () => {
  renderDrawer('Home');
  setFeedback();
  expect(question()).not.toBeNull();
});
