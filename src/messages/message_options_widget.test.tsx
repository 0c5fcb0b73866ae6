/*
 * Renders the overlay host, opens the options sheet into it and presses one target per case.
 * Whichever target is pressed, the sheet's promise must resolve to undefined, no modal may remain
 * and no fetch may be made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '../zenix/widgets/overlay/overlay_host';
import { dismissAllOverlays, overlayStore } from '../zenix/widgets/overlay/overlay_store';

import { showMessageOptions } from './message_options_widget';

// The overlay store outlives a single case, so a sheet left open by a failing one would still be
// there for the next.
afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('message options sheet', () => {
  it.each([
    ['message-options-read-all', 'Read All'],
    ['message-options-saved-messages', 'Saved Messages'],
    ['message-options-select-chats', 'Select chats'],
    ['message-options-cancel', 'Cancel'],
    ['message-options', null],
    ['message-options-sheet-barrier', null],
  ])('a tap on %s closes it without a value', async (testID, text) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    render(<OverlayHost />);
    let sheet!: Promise<void | undefined>;
    act(() => {
      sheet = showMessageOptions();
    });
    if (text) expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(await sheet).toBeUndefined();
    expect(overlayStore.hasModal()).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
