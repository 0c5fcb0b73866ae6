import { render, screen } from '@testing-library/react-native';

import { App } from './main';

test('root view renders', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
