import { render, screen } from '@testing-library/react-native';

import { storage, STORAGE_KEYS } from '@/core';
import { allowDeviceStoreWrites, refuseDeviceStoreWrites } from '@/core/test-support/refusingDeviceStore';

import { App } from './App';

jest.mock('react-native-mmkv', () =>
  jest.requireActual('@/core/test-support/refusingDeviceStore').mmkvRefusingWrites(),
);

// Fake timers keep the toast's animation from running after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  allowDeviceStoreWrites();
  jest.useRealTimers();
});

test('a start-up on a full store shows its reason over the deposits screen and removes nothing', async () => {
  storage.set(STORAGE_KEYS.dictionaryData, '{"earlier":true}');
  storage.set('wells-kept', '{"w":1}');
  refuseDeviceStoreWrites();

  await render(<App />);

  expect(await screen.findByText('Недостаточно места на устройстве: данные не сохранены')).toBeOnTheScreen();
  // The built-in data is held in memory, so the wells stay reachable to be exported and deleted.
  expect(screen.getByText('Месторождение')).toBeOnTheScreen();
  expect(screen.getByText('Демонстрационное')).toBeOnTheScreen();
  expect(storage.getString(STORAGE_KEYS.dictionaryData)).toBe('{"earlier":true}');
  expect(storage.getString('wells-kept')).toBe('{"w":1}');
});
