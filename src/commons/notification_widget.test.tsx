/*
 * Drives the notification page through its back button and its options sheet, then checks two
 * loading cards by themselves. Navigation calls are mocked, so a test reads which page was asked
 * for while the notification page stays mounted. The sheet tests all open the sheet through one
 * helper before pressing a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed, safePop } from '../zenix/nav/nav';
import { OverlayHost } from '../zenix/widgets';

import { Loading1WidgetWidget, Loading2CardWidget } from './empty_state_cards';
import { NotificationWidget } from './notification_widget';

// `pushNamed` and `safePop` become silent mocks; everything else that the page takes from this
// module keeps its real behaviour.
jest.mock('../zenix/nav/nav', () => ({
  ...jest.requireActual('../zenix/nav/nav'),
  pushNamed: jest.fn(),
  safePop: jest.fn(),
}));

/**
 * The sheet is drawn by the overlay host and not by the page, so without the host around it no
 * option row could be found.
 */
function renderPage() {
  return render(
    <OverlayHost>
      <NotificationWidget />
    </OverlayHost>,
  );
}

/**
 * The async `act` lets the updates that follow the press settle before the sheet is looked up. The
 * check here makes a sheet that never opened fail at this point, not later at a missing row.
 */
async function openOptions() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('notification-options-button'));
  });
  expect(screen.getByTestId('notification-options')).toBeTruthy();
}

beforeEach(() => {
  jest.mocked(pushNamed).mockClear();
  jest.mocked(safePop).mockClear();
});

describe('NotificationWidget', () => {
  it('shows the one sample notification and goes back with the back button', async () => {
    renderPage();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Your Listing is Live!')).toBeTruthy();
    expect(screen.getByText('Today  |  11:25 AM')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-button'));
    });
    expect(safePop).toHaveBeenCalledTimes(1);
  });

  // The card must still be there after 'read-all' and 'remove' as well: these rows leave the
  // sample notification untouched.
  it.each(['read-all', 'remove', 'cancel'])('"%s" only closes the options sheet', async (row) => {
    renderPage();
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`notification-options-${row}`));
    });
    expect(screen.queryByTestId('notification-options')).toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-card')).toBeTruthy();
  });

  it('"Notifications Settings" closes the sheet and opens the settings page over this one', async () => {
    renderPage();
    await openOptions();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-options-settings'));
    });
    // Both halves matter: a sheet left open would cover the page that the push asks for.
    expect(screen.queryByTestId('notification-options')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('Notifications');
  });
});

describe('empty-state and loading cards', () => {
  it.each([
    ['Loading1WidgetWidget', Loading1WidgetWidget],
    ['Loading2CardWidget', Loading2CardWidget],
  ])('%s shows its text as given, and the animation alone for an empty text', (_name, Card) => {
    const { rerender } = render(<Card text="Loading Tavrin News" />);
    expect(screen.getByText('Loading Tavrin News')).toBeTruthy();
    // `rerender` updates the same mounted card, so this also shows that the text goes away when
    // the prop becomes empty.
    rerender(<Card text="" />);
    expect(screen.queryByText('Loading Tavrin News')).toBeNull();
  });
});
