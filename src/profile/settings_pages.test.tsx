import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppearanceModel } from './appearance_model';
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
