/*
 * Renders the filter sheet's frame with one option row and mock handlers, then checks which
 * handler each press reaches. The whole sheet is itself pressable and closes on a tap, so the
 * point is that presses on the buttons and the row stop there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckRow } from './check_row';
import { FilterSheetFrame } from './filter_sheet_frame';

function renderFrame() {
  const handlers = { close: jest.fn(), reset: jest.fn(), apply: jest.fn(), tick: jest.fn() };
  // Test ids follow the name, so `reset` becomes `s-reset` and calls `handlers.reset`.
  const button = (name: 'reset' | 'apply') => ({
    testID: `s-${name}`,
    text: name === 'reset' ? 'Start over' : 'Show',
    color: 0xff000000,
    textStyle: {},
    onPress: handlers[name],
  });
  render(
    <FilterSheetFrame
      testID="s"
      closeTestID="s-close"
      onClose={handlers.close}
      heading={<Text>Pick</Text>}
      reset={button('reset')}
      apply={button('apply')}
    >
      <CheckRow testID="s-row" label="Clinic" on onColor="#48c0b8" onPress={handlers.tick} style={{}} />
    </FilterSheetFrame>,
  );
  return handlers;
}

describe('FilterSheetFrame', () => {
  it('shows the texts it is given; its buttons and options call only their own handlers', async () => {
    const handlers = renderFrame();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByText('Start over')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-reset'));
    fireEvent.press(screen.getByTestId('s-apply'));
    fireEvent.press(screen.getByTestId('s-row'));
    await act(async () => {});
    expect(handlers.reset).toHaveBeenCalledTimes(1);
    expect(handlers.apply).toHaveBeenCalledTimes(1);
    expect(handlers.tick).toHaveBeenCalledTimes(1);
    // The row and buttons lie inside the pressable sheet; a press passed on to it would show up
    // here.
    expect(handlers.close).not.toHaveBeenCalled();
    expect(screen.getByTestId('s-row')).toBeChecked();
  });

  // The id `s` is the sheet's own pressable, which surrounds the card.
  it.each([
    ['the close button', 's-close'],
    ['a tap beside the card', 's'],
  ])('%s closes the sheet', (_name, target) => {
    const handlers = renderFrame();
    fireEvent.press(screen.getByTestId(target));
    // Once, not twice: the close button and the sheet around it share the same handler.
    expect(handlers.close).toHaveBeenCalledTimes(1);
  });
});
