/*
 * Drives the two button components with simulated presses and checks how often their handlers run
 * and what is drawn meanwhile. The busy guard cases run against both components through one table,
 * with promises that the tests settle by hand to hold a handler in its running state. The
 * remaining groups cover behaviour specific to one component, such as the spinner or the disabled
 * colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ZenixIconButton } from './zenix_icon_button';
import { ZXButtonWidget } from './zx_button_widget';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const options = { height: 48, color: 0xff48c0b8, textStyle: { fontSize: 16, color: '#ffffff' } };

/**
 * Each row pairs the name used in the test title with a builder, since the element can only be
 * made once a test has its handler.
 */
const buttons: [string, (onPressed: () => Promise<void>) => ReactElement][] = [
  ['ZXButtonWidget', (onPressed) => <ZXButtonWidget testID="button" text="Save" onPressed={onPressed} options={options} />],
  [
    'ZenixIconButton',
    (onPressed) => (
      <ZenixIconButton testID="button" icon={<Text>i</Text>} borderRadius={50} buttonSize={42} fillColor={0} onPressed={onPressed} />
    ),
  ],
];

describe.each(buttons)('%s busy guard', (_name, make) => {
  it('ignores taps while the handler runs and takes them again afterwards', async () => {
    let pending = deferred();
    // Reads `pending` at call time, so the reassignment below gives the second accepted tap its
    // own unsettled promise.
    const handler = jest.fn(() => pending.promise);
    render(make(handler));
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(handler).toHaveBeenCalledTimes(1);

    // The async act lets the promise's continuation and the state update it causes finish before
    // the next press.
    await act(async () => pending.resolve());
    pending = deferred();
    fireEvent.press(screen.getByTestId('button'));
    expect(handler).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it('clears the busy state when the handler fails', async () => {
    // Silences the expected error output while recording it for the assertion below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handler = jest.fn(() => Promise.reject(new Error('boom')));
    render(make(handler));
    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
    });
    // A second call is possible only if the first rejection released the guard.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    error.mockRestore();
  });
});

describe('ZXButtonWidget', () => {
  it('shows only the spinner while busy, then the label again', async () => {
    const pending = deferred();
    render(<ZXButtonWidget testID="button" text="Save" onPressed={() => pending.promise} options={options} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => pending.resolve());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('starts the handler on every tap when the busy state is off', async () => {
    // This promise never settles, so a second call cannot be explained by the first run having
    // ended.
    const handler = jest.fn(() => new Promise<void>(() => {}));
    render(
      <ZXButtonWidget testID="button" text="Send" onPressed={handler} options={options} showLoadingIndicator={false} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('button'));
      fireEvent.press(screen.getByTestId('button'));
    });
    expect(handler).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('draws a label without colour in white', () => {
    render(<ZXButtonWidget text="Go" onPressed={() => {}} options={{ height: 40, textStyle: { fontSize: 15 } }} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#ffffff');
  });
});

describe('ZenixIconButton without a handler', () => {
  it('is disabled and shows the disabled colour', () => {
    render(
      <ZenixIconButton
        testID="button"
        icon={<Text>i</Text>}
        borderRadius={8}
        buttonSize={42}
        fillColor={0xff48c0b8}
        disabledColor={0xffc0c0c0}
      />,
    );
    const button = screen.getByTestId('button');
    expect(button).toBeDisabled();
    // The colour is on the drawn square inside the touch area.
    const drawn = button.children[0];
    // A child may be a plain string without props; that case yields null and fails the comparison.
    expect(typeof drawn === 'string' ? null : StyleSheet.flatten(drawn.props.style).backgroundColor).toBe('#c0c0c0');
  });
});
