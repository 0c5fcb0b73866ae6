/*
 * Renders the options sheet with two rows and mock handlers, then presses its parts by test id.
 * Between them the cases pin down which handler a tap reaches: a row runs its own and leaves the
 * sheet open, while Cancel and the bare area dismiss it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OptionsSheet } from './options_sheet';

describe('options sheet', () => {
  // Labels are catalogue keys, while the assertions expect English texts, so these tests rely on
  // English being the language in use.
  const rows = (onFirst: () => void, onSecond: () => void) => [
    { id: 'first', icon: 'refresh' as const, label: 'n8m9jyny' as const, onPress: onFirst },
    { id: 'second', icon: 'trash' as const, iconColor: '#de3535', label: 'w1uc5nye' as const, onPress: onSecond },
  ];

  it('shows each row with its text and runs only that row on a tap', () => {
    const first = jest.fn();
    const second = jest.fn();
    const dismiss = jest.fn();
    render(<OptionsSheet testID="sheet" rows={rows(first, second)} cancelLabel="pkmo9y10" onDismiss={dismiss} />);
    expect(within(screen.getByTestId('sheet-first')).getByText('Translate All Messages')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-second')).getByText('Delete Chat')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-cancel')).getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-second'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The rows lie inside the dismissing Pressable; this fails if a row's tap also reaches that
    // parent.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([['sheet-cancel'], ['sheet']])('a tap on %s dismisses it', (testID) => {
    const first = jest.fn();
    const dismiss = jest.fn();
    // Both rows share one mock, so a single check covers them both.
    render(<OptionsSheet testID="sheet" rows={rows(first, first)} cancelLabel="pkmo9y10" onDismiss={dismiss} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
