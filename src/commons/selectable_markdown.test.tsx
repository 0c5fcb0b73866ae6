/*
 * Covers the link handler and the rendered Markdown with the outside launcher mocked, so nothing
 * is really opened and the calls can be counted. Links are followed from a press down to the
 * launcher, and line breaks are compared in both line modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openOutsideLink } from '../zenix/link_launcher';

import { openMarkdownLink, SelectableMarkdown } from './selectable_markdown';

// Jest hoists this above the imports, so the function imported above is already the mock.
jest.mock('../zenix/link_launcher', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));

describe('openMarkdownLink', () => {
  // Without the reset, the call made by the first case would fail the "not called" check of the
  // second.
  beforeEach(() => jest.mocked(openOutsideLink).mockClear());

  it('opens a link through the launcher and keeps the renderer from opening it again', () => {
    expect(openMarkdownLink('https://example.com/a')).toBe(false);
    expect(openOutsideLink).toHaveBeenCalledWith('https://example.com/a');
  });

  it('does nothing for a link without a target', () => {
    expect(openMarkdownLink('')).toBe(false);
    expect(openOutsideLink).not.toHaveBeenCalled();
  });
});

describe('SelectableMarkdown', () => {
  it.each([
    [false, 'one\ntwo'],
    [true, 'one two'],
  ])('joins the lines of a paragraph only when asked (%s)', (joinLines, shown) => {
    render(<SelectableMarkdown markdown={'one\ntwo'} joinLines={joinLines} />);
    // The default normalizer collapses whitespace, turning "one\ntwo" into "one two" and hiding
    // the difference between the modes; the identity function keeps the line break.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it('opens a pressed link outside the app, in either line mode', () => {
    jest.mocked(openOutsideLink).mockClear();
    for (const joinLines of [false, true]) {
      render(<SelectableMarkdown markdown={'Visit [our page](https://example.com/p).'} joinLines={joinLines} />);
      fireEvent.press(screen.getByRole('link'));
      screen.unmount();
    }
    // Two entries for two presses also prove that one press does not open the link twice.
    expect(jest.mocked(openOutsideLink).mock.calls).toEqual([['https://example.com/p'], ['https://example.com/p']]);
  });
});
