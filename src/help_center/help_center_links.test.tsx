/*
 * Checks where each row of the help page and each card of the support page leads. launchURL is
 * replaced by a spy, so no link really opens, and pushNamed is replaced where a test must tell
 * navigation in the app from an outside link. Expected addresses are built from the same config
 * values the pages use, so the tests hold whatever the build settings are.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { productSiteUrl, socialUrls } from '../config';
import * as nav from '../zenix/nav/nav';
import * as util from '../zenix/zenix_util';

import { HelpCenterSupportWidget } from './help_center_support_widget';
import { HelpCenterWidget } from './help_center_widget';

let launch: jest.SpyInstance;

beforeEach(() => {
  // Resolves by default, so openOutsideLink takes its success path; a test of a failing link
  // overrides this. It is set before each test because the restore afterwards removes it.
  launch = jest.spyOn(util, 'launchURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The press handlers drop the promise of openOutsideLink, so there is nothing to await directly.
 * The empty async act gives that promise time to settle, including its catch branch, before the
 * test checks anything.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

describe('HelpCenterWidget', () => {
  it('shows its title and the three rows', () => {
    render(<HelpCenterWidget />);
    // getByRole throws on more than one match, so this also proves that the page has a single
    // heading.
    expect(screen.getByRole('heading')).toHaveTextContent('Help & Support');
    // With exact set to false the label may be part of a longer text, so other text in the row,
    // such as an icon glyph, does not fail the check.
    expect(screen.getByTestId('help-center-contact-us')).toHaveTextContent('Contact Us', { exact: false });
    expect(screen.getByTestId('help-center-privacy')).toHaveTextContent('Privacy Policy', { exact: false });
    expect(screen.getByTestId('help-center-website')).toHaveTextContent('Visit Our Website', { exact: false });
  });

  it('"Contact Us" pushes the support page and opens no link', async () => {
    const push = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
    render(<HelpCenterWidget />);
    await tap('help-center-contact-us');
    expect(push).toHaveBeenCalledWith('HelpCenterSupport');
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['help-center-privacy', `${productSiteUrl}/legal#privacy`],
    ['help-center-website', productSiteUrl],
  ])('%s opens %s outside the app', async (testID, url) => {
    const push = jest.spyOn(nav, 'pushNamed').mockImplementation(() => {});
    render(<HelpCenterWidget />);
    await tap(testID);
    // Comparing the whole call list checks the count as well: [[url]] means one call with one
    // argument.
    expect(launch.mock.calls).toEqual([[url]]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('HelpCenterSupportWidget', () => {
  // Each case renders the page afresh and taps one card, so a card wired to another card's link
  // fails under its own test ID.
  it.each([
    ['support-facebook', 'Facebook', socialUrls.facebook],
    ['support-instagram', 'Instagram', socialUrls.instagram],
    ['support-youtube', 'Youtube', socialUrls.youtube],
    ['support-tiktok', 'Tiktok', socialUrls.tiktok],
    ['support-linkedin', 'LinkedIn', socialUrls.linkedin],
    ['support-website', 'Visit our Website', productSiteUrl],
  ])('%s shows "%s" and opens its link', async (testID, label, url) => {
    render(<HelpCenterSupportWidget />);
    expect(screen.getByRole('heading')).toHaveTextContent('Contact Support');
    expect(screen.getByTestId(testID)).toHaveTextContent(label, { exact: false });
    await tap(testID);
    expect(launch.mock.calls).toEqual([[url]]);
  });

  // Guards against a card that goes dead after its first use: two taps must give two launches.
  it('opens the link again on each tap', async () => {
    render(<HelpCenterSupportWidget />);
    await tap('support-youtube');
    await tap('support-youtube');
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('a link that cannot be opened only reaches the debug output', async () => {
    // Replaces the resolving default for this test only. The rejection is caught in
    // openOutsideLink, and its message must reach console.warn while the page stays mounted.
    launch.mockRejectedValue(new Error('Could not launch x: no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<HelpCenterSupportWidget />);
    await tap('support-facebook');
    expect(warn).toHaveBeenCalledWith('Could not launch x: no handler');
    expect(screen.getByTestId('page-HelpCenterSupportWidget')).toBeOnTheScreen();
  });
});
