/*
 * Checks which slot the bottom bar highlights and what its profile slot shows. The bar is rendered
 * with no navigation route around it, so the highlight follows `navbarSelectedIndex` in the app
 * state, while the auth manager's token decides between icon and avatar. Both objects are shared
 * by the tests, so each test starts from a reset, and `goNamed` is a mock whose calls are read
 * back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../backend/schema/structs/user_struct';
import { backendBaseUrl } from '../config';
import { goNamed } from '../zenix/nav/nav';
import { kNoTransitionExtra } from '../zenix/nav/routes';
import { LightModeTheme } from '../zenix/theme';

import { NavbarWidget } from './navbar_widget';

// Only `goNamed` is replaced and the rest of the module stays real. Jest lifts this call above the
// imports, so the bar receives the mock too.
jest.mock('../zenix/nav/nav', () => ({ ...jest.requireActual('../zenix/nav/nav'), goNamed: jest.fn() }));

const theme = new LightModeTheme();
const slots = ['home', 'articles', 'messages', 'profile'] as const;

/**
 * Flattening merges the icon's style list into one object, where the last colour wins. The profile
 * slot draws an icon only without a session token; with one set, this lookup throws.
 */
function iconColor(slot: string): unknown {
  const icon = within(screen.getByTestId(`navbar-${slot}`)).getByTestId(`navbar-${slot}-icon`, { includeHiddenElements: true });
  return StyleSheet.flatten(icon.props.style).color;
}

function searchFill(): unknown {
  return StyleSheet.flatten(screen.getByTestId('navbar-search').props.style).backgroundColor;
}

// The null token keeps the icon in the profile slot, which `iconColor` needs. `mockClear` forgets
// the calls of earlier tests but leaves the mock in place.
beforeEach(() => {
  const state = ZXAppState.instance();
  state.navbarSelectedIndex = 0;
  state.user = new UserStruct();
  getAuthManager().authenticationToken = null;
  jest.mocked(goNamed).mockClear();
});

describe('NavbarWidget selection', () => {
  it('highlights the Home slot at start-up and nothing else', () => {
    render(<NavbarWidget />);
    expect(slots.map(iconColor)).toEqual([theme.css.primary, ...Array(3).fill(theme.css.primaryText)]);
    expect(searchFill()).toBe(theme.css.primary);
  });

  it.each([
    ['articles', 1, 'Blog', undefined],
    ['messages', 2, 'Messages', undefined],
    ['profile', 3, 'Profile', undefined],
    ['home', 0, 'Home', { fromRegister: 'false' }],
  ] as const)('a tap on %s records slot %i, highlights it and goes to %s instantly', (slot, index, route, query) => {
    // Starting from 4, the search button, makes the Home case meaningful: from 0 it would pass
    // even if the tap wrote nothing.
    ZXAppState.instance().navbarSelectedIndex = 4;
    render(<NavbarWidget />);
    fireEvent.press(screen.getByTestId(`navbar-${slot}`));
    expect(ZXAppState.instance().navbarSelectedIndex).toBe(index);
    expect(iconColor(slot)).toBe(theme.css.primary);
    // Leaving index 4 also returns the search button from the success colour to the primary one.
    expect(searchFill()).toBe(theme.css.primary);
    expect(goNamed).toHaveBeenCalledWith(route, query, kNoTransitionExtra);
  });

  it('the search button fills with the success colour and leaves every labelled slot plain', async () => {
    render(<NavbarWidget />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('navbar-search'));
    });
    expect(goNamed).toHaveBeenCalledWith('Search', undefined, kNoTransitionExtra);
    expect(searchFill()).toBe(theme.css.success);
    // The button records index 4, while the labelled slots hold 0 to 3, so none of them matches.
    expect(slots.map(iconColor)).toEqual(Array(4).fill(theme.css.primaryText));
  });
});

describe('NavbarWidget profile slot', () => {
  // A null and an empty token both count as signed out, so the stored avatar path is ignored. With
  // a token, an empty path goes straight to the error image with no load attempted.
  it.each([
    ['no token', 'icon', null, '/media/a.png'],
    ['an empty token', 'icon', '', '/media/a.png'],
    ['a token and no avatar', 'error', 'token', ''],
    ['a token and an avatar', 'avatar', 'token', '/media/a.png'],
  ] as const)('with %s it shows the %s', (_case, shown, token, avatar) => {
    getAuthManager().authenticationToken = token;
    ZXAppState.instance().user = UserStruct.fromSerializableMap({ avatar });
    render(<NavbarWidget />);
    const profile = screen.getByTestId('navbar-profile');
    // The label is drawn only beside the icon, so its text stands for the icon state; the three
    // checks together prove that exactly one state is shown.
    expect(within(profile).queryByText('Profile') != null).toBe(shown === 'icon');
    expect(within(profile).queryByTestId('navbar-avatar-error') != null).toBe(shown === 'error');
    expect(within(profile).queryByTestId('navbar-avatar') != null).toBe(shown === 'avatar');
  });

  it('loads the avatar from the backend and falls back to the error image when it fails', () => {
    getAuthManager().authenticationToken = 'token';
    ZXAppState.instance().user = UserStruct.fromSerializableMap({ avatar: '/media/a.png' });
    render(<NavbarWidget />);
    const avatar = screen.getByTestId('navbar-avatar');
    expect(avatar.props.source).toEqual([expect.objectContaining({ uri: `${backendBaseUrl}/media/a.png` })]);
    // Calls the error handler by hand. It stores the address that failed, and since that equals
    // the current one, the next render swaps in the error image.
    act(() => avatar.props.onError({ nativeEvent: { error: 'offline' } }));
    expect(screen.getByTestId('navbar-avatar-error')).toBeTruthy();
  });
});
