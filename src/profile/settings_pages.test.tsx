/*
 * Checks what the settings pages show when they open: default switches, the current language and
 * the account fields or what stands in for them. The account tests work through the app-wide user
 * and session token, which outlast a render, so they set both before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { getAuthManager } from '../auth/custom_auth/custom_auth_manager';
import { UserStruct } from '../backend/schema/structs';
import { LocalizationsProvider, ZXLocalizations } from '../zenix/internationalization';

import { AccountSettingsWidget } from './account_settings_widget';
import { AppearanceModel } from './appearance_model';
import { LanguagesWidget } from './languages_widget';
import { NotificationsWidget } from './notifications_widget';

describe('AppearanceModel', () => {
  it('starts from the theme in force and then keeps its own value', () => {
    const model = new AppearanceModel();
    // With no value set yet, the switch follows the theme passed in; after the explicit false
    // below, the same 'dark' no longer turns it on.
    expect(model.switchValueFor('dark')).toBe(true);
    model.switchValue = false;
    expect(model.switchValueFor('dark')).toBe(false);
  });
});

describe('NotificationsWidget', () => {
  it('starts every visit from the default switch values', () => {
    // Reads the screen afresh on each call. Test ids count from 1 and the array from 0, so switch
    // 2 is values()[1].
    const values = () => [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`notifications-switch-${i}`).props.value);
    const first = render(<NotificationsWidget />);
    expect(values()).toEqual([true, true, false, false, true]);
    fireEvent(screen.getByTestId('notifications-switch-2'), 'valueChange', false);
    expect(values()[1]).toBe(false);
    // Unmounting ends the visit. The second render has to build a new model, or the false given to
    // switch 2 would carry over.
    first.unmount();
    render(<NotificationsWidget />);
    expect(values()).toEqual([true, true, false, false, true]);
  });
});

describe('LanguagesWidget', () => {
  // The row code joins language and script in lower case: zh with Hant gives zh-hant.
  it.each([
    [{ languageCode: 'en' }, 'English', 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '繁體中文', 'zh-hant'],
  ])('names the language the app is shown in (%j) as the current one', (locale, name, code) => {
    render(
      <LocalizationsProvider value={new ZXLocalizations(locale)}>
        <LanguagesWidget />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('language-current')).toHaveTextContent(name, { exact: false });
    expect(screen.queryByTestId(`language-row-${code}`)).toBeNull();
    // Shows that the other languages are listed, so the missing row above means the current one
    // was left out and not that the list is empty.
    expect(screen.getByTestId('language-row-ru')).toBeTruthy();
  });
});

describe('AccountSettingsWidget', () => {
  // Only the user is put back here; the token stays as the last test left it, so each test sets
  // its own.
  afterEach(() => {
    ZXAppState.instance().user = new UserStruct();
  });

  // Either lack is enough to hide the fields: the first row has a role but no token, the second a
  // token but no role.
  it.each([
    ['signed out', null, { role: 'Client', email: 'a@b.c' }, 'sign-in-prompt'],
    ['a record of no known role', 'user-token', { email: 'a@b.c' }, 'account-unreadable'],
  ])('%s: no fields, only what the visitor can do', (_case, token, record, shown) => {
    getAuthManager().authenticationToken = token;
    ZXAppState.instance().user = UserStruct.fromMap(record);
    render(<AccountSettingsWidget />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('account-email')).toBeNull();
  });

  it("shows a readable user's name and e-mail", () => {
    getAuthManager().authenticationToken = 'user-token';
    ZXAppState.instance().user = UserStruct.fromMap({ role: 'Client', email: 'a@b.c', display_name: 'Ann' });
    render(<AccountSettingsWidget />);
    // The fields are text inputs, so their text is in the value prop and not in child text.
    expect(screen.getByTestId('account-email').props.value).toBe('a@b.c');
    expect(screen.getByTestId('account-full-name').props.value).toBe('Ann');
  });
});
