/*
 * Tests that the request-offers page draws its fixed day and time tiles and that its button leads
 * nowhere.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as debug from '../zenix/debug';
import * as nav from '../zenix/nav/nav';

import { RequestOffersWidget } from './request_offers_widget';

// Puts back the debug and navigation functions that the second test replaces.
afterEach(() => jest.restoreAllMocks());

describe('RequestOffersWidget', () => {
  it('shows seven day tiles with the same sample day and the five time tiles', () => {
    render(<RequestOffersWidget />);
    // Looks inside one tile at a time, because the same three texts occur in all seven and a
    // search of the whole screen would find several matches.
    for (let index = 0; index < 7; index += 1) {
      const tile = screen.getByTestId(`request-offers-day-${index}`);
      expect(within(tile).getByText('Mon')).toBeOnTheScreen();
      expect(within(tile).getByText('12')).toBeOnTheScreen();
      expect(within(tile).getByText('Apr')).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('request-offers-day-7')).toBeNull();
    for (const slot of ['Anytime', '09:00-12:00', '12:00-14:00', '14:00-17:00', '17:00-20:00']) {
      expect(screen.getByText(slot)).toBeOnTheScreen();
    }
  });

  it('its button only writes a debug line and goes nowhere', async () => {
    const print = jest.spyOn(debug, 'debugPrint').mockImplementation(() => {});
    const moves = (['safePop', 'pushNamed', 'goNamed'] as const).map((name) =>
      jest.spyOn(nav, name).mockImplementation(() => {}),
    );
    render(<RequestOffersWidget />);
    fireEvent.press(screen.getByTestId('request-offers-button'));
    // Gives a press handler that finishes asynchronously one timer turn, so a late navigation call
    // would be caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(print).toHaveBeenCalledWith('Button pressed ...');
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-RequestOffersWidget')).toBeOnTheScreen();
  });
});
