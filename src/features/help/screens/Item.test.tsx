import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeState, resetFakeState } from '../../../../e2e/fake-api/state';
import { transitionsEnd } from '../../../../jest/elapse';
import { settle } from '../../../../jest/fake-api-server';
import type { MainNavigation } from '../../../common/navigation';
import { clearAuthToken, storeAuthToken } from '../../../common/api';
import { UserDetailsContext } from '../../../common/user';
import { fakeUserDetails } from '../../../common/user/testing';
import { HelpRouter } from '../HelpRouter';

jest.mock('expo-location', () => require('../../../../jest/fake-expo-location'));

const ERROR = 'Please fill out this field';

async function renderItem(itemId: number, email: string | null = 'ana@example.com') {
  const mainNavigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ history: [], routes: [] })),
  };
  render(
    <UserDetailsContext.Provider
      value={{
        user: fakeUserDetails({ email }),
        forceRefreshUser: jest.fn(async () => undefined),
        onExpiredToken: jest.fn(),
      }}
    >
      <NavigationContainer>
        <HelpRouter
          mainNavigation={mainNavigation as unknown as MainNavigation}
          params={{ itemId }}
        />
      </NavigationContainer>
      <FlashMessage />
    </UserDetailsContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Send request' });
  return mainNavigation;
}

const sendButton = () => screen.getByRole('button', { name: 'Send request' });
const pressSend = async () => {
  fireEvent.press(sendButton());
  await act(settle);
};
const fillStationForm = () => {
  fireEvent.changeText(screen.getByLabelText('Station number'), '123');
  fireEvent.changeText(screen.getByLabelText('What happened?'), '   ');
  fireEvent.press(screen.getByRole('radio', { name: 'When giving it back' }));
};

beforeEach(async () => {
  resetFakeState();
  await storeAuthToken('fake-session-token');
});
afterEach(() => clearAuthToken());

describe('the help item form', () => {
  it('marks the empty required fields and sends nothing; a change clears its mark', async () => {
    await renderItem(11);
    await pressSend();
    expect(screen.getAllByText(ERROR)).toHaveLength(3);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.style)).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#FF6780' })]),
    );
    expect(fakeState.support.occurrences).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Station number'), '1');
    expect(screen.getAllByText(ERROR)).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'When taking an umbrella' }));
    expect(screen.getAllByText(ERROR)).toHaveLength(1);
  });

  it('sends every field with the nearest station once, however often it is pressed', async () => {
    await renderItem(11);
    fillStationForm();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await act(settle);

    expect(await screen.findByRole('header', { name: 'Request received' })).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([
      {
        item_id: 11,
        fields: [
          { id: 'machine', value: '123' },
          { id: 'description', value: '   ' },
          { id: 'when', value: 'return' },
        ],
        nearest_place_id: 1042,
      },
    ]);
  });

  it('asks a user without an e-mail for one first, and sends on the press after it', async () => {
    await renderItem(11, null);
    fillStationForm();
    await pressSend();
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send request' })).toBeNull();

    // Back from the sheet: the next press asks again.
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    await pressSend();
    expect(screen.getByText('Contact e-mail')).toBeOnTheScreen();
    expect(fakeState.support.occurrences).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await act(settle);
    expect(screen.queryByText('Contact e-mail')).toBeNull();
    expect(fakeState.support.occurrences).toEqual([]);

    await pressSend();
    expect(fakeState.support.occurrences).toHaveLength(1);
    // The report's own screen slides in.
    await transitionsEnd();
  });

  it('without fields goes back Home and sends nothing', async () => {
    const mainNavigation = await renderItem(13);
    await pressSend();
    expect(mainNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(fakeState.support.occurrences).toEqual([]);
  });
});
