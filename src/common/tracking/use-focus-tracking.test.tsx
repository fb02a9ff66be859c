/*
 * Checks how many focus events the hook records, first for a bare component and then inside a real
 * stack navigator. Both tests read the shared event buffer through names(), which also empties it,
 * so an expectation covers just what happened since the previous one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { flushEvents, useFocusTracking, type TrackAttributes } from './index';

/**
 * Drops the timestamp, which differs from run to run, and keeps the name and attributes.
 */
const names = () => flushEvents().map(({ e, attr }) => [e, attr]);

beforeEach(() => flushEvents());

describe('useFocusTracking', () => {
  function Screen({ name, attributes }: { name: string; attributes?: TrackAttributes }) {
    useFocusTracking(name, attributes);
    return <Text>{name}</Text>;
  }

  it('records once for a screen drawn outside a navigator, and again for new attributes', () => {
    const { rerender } = render(<Screen name="help_item" attributes={{ itemId: 7 }} />);
    // The attributes are a new object with the same content. The hook compares their JSON,
    // '{"itemId":7}' both times, so its effect does not run again; with 8 the text differs and a
    // second event follows.
    rerender(<Screen name="help_item" attributes={{ itemId: 7 }} />);
    expect(names()).toEqual([['help_item:focus', { itemId: 7 }]]);

    rerender(<Screen name="help_item" attributes={{ itemId: 8 }} />);
    expect(names()).toEqual([['help_item:focus', { itemId: 8 }]]);
  });

  it('records each time a screen of a stack gains focus, once per focus', async () => {
    type Routes = { Home: undefined; Detail: undefined };
    const Stack = createStackNavigator<Routes>();
    function Home() {
      useFocusTracking('home');
      const navigation = useNavigation<{ navigate: (route: 'Detail') => void }>();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open"
          onPress={() => navigation.navigate('Detail')}
        />
      );
    }
    function Detail() {
      useFocusTracking('detail');
      const navigation = useNavigation();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
        />
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending navigation updates and effects finish before the buffer is read.
    await act(async () => undefined);
    expect(names()).toEqual([['home:focus', {}]]);

    fireEvent.press(await screen.findByLabelText('open'));
    await act(async () => undefined);
    expect(names()).toEqual([['detail:focus', {}]]);

    // Home stayed mounted beneath Detail, so this second event comes from its focus listener and
    // not from a new mount. The listener reports because the earlier blur had cleared the hook's
    // focused flag.
    fireEvent.press(await screen.findByLabelText('back'));
    await act(async () => undefined);
    expect(names()).toEqual([['home:focus', {}]]);
  });
});
