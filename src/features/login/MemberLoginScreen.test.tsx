/*
 * Drives the login screen inside a real navigation container whose other two routes share one
 * stub, so a test can read off which route was opened and under which title. The dialog module is
 * mocked, and a refusal is recognised by the call it receives. A test types into the box, submits
 * by button or keyboard, then waits: the check is asynchronous, so nothing has happened yet when
 * the press returns. The module-level `navigation` ref exposes the stack, which shows that the
 * login stays beneath the opened entry.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { keyDerivation } from '@/services/platform/keyDerivation';
import type { AppParamList } from '@/navigation/types';
import { messageDialog } from '@/services/platform/messageDialog';
import { logger } from '@/utilities/logger';

import { configuredPasscode } from '../../../plugins/memberPasscode';

import MemberLoginScreen from './MemberLoginScreen';

jest.mock('@/services/platform/messageDialog', () => ({ messageDialog: { show: jest.fn(), confirm: jest.fn() } }));

/**
 * Must be the passcode that `AppConfig.memberPasscode` was made from, or the opening tests fail.
 * It also needs at least one lower-case letter: otherwise the "in capitals" case would type the
 * right passcode and open the entry instead of being refused.
 */
const PASSCODE = configuredPasscode();
const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Shared by the tests and attached to whichever container is rendered, so they can inspect the
 * stack and go back without looking for a header button.
 */
const navigation = createNavigationContainerRef<AppParamList>();

/** Stands in for the opened screen: names itself and its title. */
function OpenedScreen() {
  const route = useRoute();
  return <Text>{`${route.name}: ${(route.params as { title?: string } | undefined)?.title}`}</Text>;
}

/**
 * `itemView` has to name a screen registered below, because the login pushes it on this very
 * stack. `itemName` stays the same for each entry, so "event: MEMBERSHIP Directory" proves that
 * the title comes from the parameters and not from the route name.
 */
function renderLogin(itemView = 'members') {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="Login"
          component={MemberLoginScreen}
          initialParams={{ title: 'MEMBERSHIP Directory', itemView, itemName: 'MEMBERSHIP Directory' }}
        />
        <Stack.Screen name="members" component={OpenedScreen} />
        <Stack.Screen name="event" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, not a stored element: each call queries again, so the props read after typing or
 * going back are the current ones.
 */
const box = () => screen.getByLabelText("Members' passcode");
const enter = () => fireEvent.press(screen.getByRole('button', { name: 'ENTER' }));

// Clears the recorded calls but keeps the mock implementations. Without it the
// `not.toHaveBeenCalled` and `toHaveBeenCalledTimes(1)` checks would count dialogs from earlier
// tests.
beforeEach(() => jest.clearAllMocks());

describe('MemberLoginScreen', () => {
  it('masks the passcode box and offers nothing for completion', () => {
    renderLogin();
    expect(box().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
      importantForAutofill: 'no',
    });
  });

  // The comparison is exact: letter case counts, blanks are not trimmed, and an empty box gets the
  // same alert as a wrong passcode.
  it.each([
    ['the passcode in capitals', PASSCODE.toUpperCase()],
    ['the passcode with a trailing blank', PASSCODE + ' '],
    ['an empty box', ''],
  ])('refuses %s with the alert and keeps the text', async (_case, typed) => {
    renderLogin();
    fireEvent.changeText(box(), typed);
    enter();
    // Waiting for the alert first gives the later checks their meaning: before the outcome
    // arrives, no entry would be open in any case.
    await waitFor(() =>
      expect(messageDialog.show).toHaveBeenCalledWith(
        'Incorrect Passcode',
        'The Passcode is incorrect. Please try again.',
      ),
    );
    expect(box().props.value).toBe(typed);
    expect(screen.queryByText(/^members:/)).toBeNull();
  });

  it('opens the entry named by itemView, titled with itemName, and stays beneath it', async () => {
    renderLogin();
    fireEvent.changeText(box(), PASSCODE);
    enter();
    expect(await screen.findByText('members: MEMBERSHIP Directory')).toBeTruthy();
    expect(messageDialog.show).not.toHaveBeenCalled();

    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'members']);

    // Back from the directory: the login again, passcode still in the box.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(box().props.value).toBe(PASSCODE);
  });

  it('works for any entry the menus lock, not only the directory', async () => {
    renderLogin('event');
    // Submits from the keyboard with nothing typed, so the first attempt is refused. Waiting for
    // its alert also ensures that the screen's running-check flag is cleared; a submit sent
    // earlier would be dropped.
    fireEvent(box(), 'submitEditing');
    await waitFor(() => expect(messageDialog.show).toHaveBeenCalledTimes(1));
    fireEvent.changeText(box(), PASSCODE);
    fireEvent(box(), 'submitEditing');
    expect(await screen.findByText('event: MEMBERSHIP Directory')).toBeTruthy();
  });

  it('opens the entry once for a double press', async () => {
    renderLogin();
    fireEvent.changeText(box(), PASSCODE);
    // Both presses come before the first check can finish, so the second must be ignored. If both
    // went through, the stack would read Login, members, members.
    enter();
    enter();
    expect(await screen.findByText('members: MEMBERSHIP Directory')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'members']);
  });

  it('says so where the passcode cannot be checked, and opens nothing', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects the next derivation only. The right passcode is typed on purpose: a failed check
    // must be neither an opening nor an "Incorrect Passcode".
    jest.spyOn(keyDerivation, 'pbkdf2Sha256Hex').mockRejectedValueOnce(new Error('no crypto.subtle'));
    renderLogin();
    fireEvent.changeText(box(), PASSCODE);
    enter();
    await waitFor(() =>
      expect(messageDialog.show).toHaveBeenCalledWith(
        'Passcode Not Checked',
        'This page cannot check the passcode. Open the guide from its secure (https) address and try again.',
      ),
    );
    expect(screen.queryByText(/^members:/)).toBeNull();
    expect(box().props.value).toBe(PASSCODE);
  });

  it('consumes the hardware back button while shown', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderLogin();
    // Picks the handler by event name out of all recorded registrations, then calls it directly.
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
  });
});
