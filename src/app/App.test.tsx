import { render, screen } from '@testing-library/react-native';

import { App } from '@/app';

test('a cold start ends its loader and opens on the deposits of the built-in data', async () => {
  await render(<App />);
  expect(await screen.findByText('Демонстрационное')).toBeTruthy();
  expect(screen.queryByTestId('app-loader')).toBeNull();
});
