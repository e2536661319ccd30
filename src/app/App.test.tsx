/*
 * Renders the whole app, so the gates, theme and store must all let the first screen through.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app';

test('the app starts on the deposits screen with its providers in place', async () => {
  await render(<App />);
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(screen.getByText('Месторождение')).toBeOnTheScreen();
  expect(screen.getByText('Демонстрационное')).toBeOnTheScreen();
});
