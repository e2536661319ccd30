import { render, screen } from '@testing-library/react-native';

import { storage, STORAGE_KEYS } from '@/core';

import { App } from './App';

// The device store refuses writes while mockWriteFailure.error is set, as a full one does.
const mockWriteFailure: { error: unknown } = { error: undefined };
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: (...args: unknown[]) => {
      const store = actual.createMMKV(...args);
      const write = store.set.bind(store);
      store.set = (key: string, value: string) => {
        if (mockWriteFailure.error !== undefined) throw mockWriteFailure.error;
        write(key, value);
      };
      return store;
    },
  };
});

// Fake timers keep the toast's animation from running after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockWriteFailure.error = undefined;
  jest.useRealTimers();
});

test('a start-up on a full store shows its reason over the route that follows and removes nothing', async () => {
  storage.set(STORAGE_KEYS.dictionaryData, '{"earlier":true}');
  storage.set('wells-kept', '{"w":1}');
  mockWriteFailure.error = new DOMException("Failed to execute 'setItem' on 'Storage': exceeded the quota.", 'QuotaExceededError');

  await render(<App />);

  expect(await screen.findByText('Недостаточно места на устройстве: данные не сохранены')).toBeOnTheScreen();
  // Without the dictionaries the routes stay the sign-in set, as before.
  expect(screen.getByText('Войти')).toBeOnTheScreen();
  expect(storage.getString(STORAGE_KEYS.dictionaryData)).toBe('{"earlier":true}');
  expect(storage.getString('wells-kept')).toBe('{"w":1}');
});
