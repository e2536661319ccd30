import { render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { App } from '@/app';

test('shows the loader first', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  const s = createMMKV({ id: 'x' });
  s.set('a', 'b');
  expect(s.getString('a')).toBe('b');
});
