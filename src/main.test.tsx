/*
 * Runs the real start-up, then renders the root view and moves a fake clock across the end of the
 * splash.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { MyApp, startUp } from './main';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('start-up and the root view', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 3,000 ms, then the walkthrough to a signed-out user', async () => {
    store.clear();
    await startUp();
    // Faked only after start-up has finished; the microtask and immediate queues stay real so that
    // awaited promises still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    render(<MyApp />);
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      // 2,900 + 200 = 3,100 ms, just past the limit.
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('page-WalkthroughWidget')).toBeTruthy();
  });
});
