/*
 * Checks three shared page parts on their own: the title bar's heading and fill, the form page's
 * content and button, and the header image's address. Each case renders one component and reads
 * the result through test ids, roles or props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { backendBaseUrl } from '../config';
import { colorToCss, ZenixTheme } from '../zenix/theme';

import { CentredTitleBar } from './centred_title_bar';
import { DetailHeaderImage } from './detail_header_image';
import { FormPage } from './form_page';

describe('CentredTitleBar', () => {
  // Passing undefined makes the bar fall back to its default, which is compared with the light
  // theme's colour; the second row shows that a given fill wins.
  it.each([
    ['the secondary background by default', undefined, colorToCss(ZenixTheme.of('light').secondaryBackground)],
    ['the fill it is given', 'transparent', 'transparent'],
  ])('shows the title as a heading beside the back button, on %s', (_name, backgroundColor, fill) => {
    render(<CentredTitleBar title="Contact Agent" titleTestID="bar-title" backgroundColor={backgroundColor} />);
    const title = screen.getByTestId('bar-title');
    expect(title).toHaveTextContent('Contact Agent');
    expect(screen.getByRole('heading', { name: 'Contact Agent' })).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The fill is read two parents above the title, so adding or removing a wrapper in the bar can
    // break this check without any visible change.
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({ backgroundColor: fill });
  });
});

describe('FormPage', () => {
  it('holds its content and runs the button handler on every tap', () => {
    const onPressed = jest.fn();
    render(
      <FormPage testID="page" title="Form" button={{ testID: 'go', text: 'Send', textStyle: {}, onPressed }}>
        <Text>Field</Text>
      </FormPage>,
    );
    expect(screen.getByText('Field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    // The count is read on a zero-delay timer, after pending promise callbacks, so handler runs
    // that were put off to a microtask are included. Returning the promise makes Jest wait for it.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(onPressed).toHaveBeenCalledTimes(2);
        resolve();
      }, 0),
    );
  });
});

describe('DetailHeaderImage', () => {
  it('loads the image from the backend path', () => {
    render(<DetailHeaderImage testID="img" path="/media/a.png" height={220} />);
    // The source is a list with exactly one entry; objectContaining lets that entry carry further
    // fields besides the uri.
    expect(screen.getByTestId('img').props.source).toEqual([expect.objectContaining({ uri: `${backendBaseUrl}/media/a.png` })]);
  });
});
