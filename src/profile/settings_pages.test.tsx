import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider, ZXLocalizations } from '../zenix/internationalization';

import { AppearanceModel } from './appearance_model';
import { LanguagesWidget } from './languages_widget';
import { NotificationsWidget } from './notifications_widget';

describe('AppearanceModel', () => {
  it('starts from the theme in force and then keeps its own value', () => {
    const model = new AppearanceModel();
    expect(model.switchValueFor('dark')).toBe(true);
    model.switchValue = false;
    expect(model.switchValueFor('dark')).toBe(false);
  });
});

describe('NotificationsWidget', () => {
  it('starts every visit from the default switch values', () => {
    const values = () => [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`notifications-switch-${i}`).props.value);
    const first = render(<NotificationsWidget />);
    expect(values()).toEqual([true, true, false, false, true]);
    fireEvent(screen.getByTestId('notifications-switch-2'), 'valueChange', false);
    expect(values()[1]).toBe(false);
    first.unmount();
    render(<NotificationsWidget />);
    expect(values()).toEqual([true, true, false, false, true]);
  });
});

describe('LanguagesWidget', () => {
  it.each([
    [{ languageCode: 'en' }, 'English', 'en'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'Chinese (Traditional)', 'zh-hant'],
  ])('names the language the app is shown in (%j) as the current one', (locale, name, code) => {
    render(
      <LocalizationsProvider value={new ZXLocalizations(locale)}>
        <LanguagesWidget />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('language-current')).toHaveTextContent(name, { exact: false });
    expect(screen.queryByTestId(`language-row-${code}`)).toBeNull();
    expect(screen.getByTestId('language-row-ru')).toBeTruthy();
  });
});
