// Tests only: the device store as it behaves when full or failing. Install it with
// jest.mock('react-native-mmkv', () => jest.requireActual('<this file>').mmkvRefusingWrites());
// every store then refuses writes while a refusal is set; reads and removals keep working.

const refusal: { error: unknown } = { error: undefined };

/** The error the browser raises once localStorage is at its quota. */
export const quotaExceeded = (): DOMException =>
  new DOMException("Failed to execute 'setItem' on 'Storage': exceeded the quota.", 'QuotaExceededError');

/** From now on every write throws this error, as the platform would. */
export function refuseDeviceStoreWrites(error: unknown = quotaExceeded()): void {
  refusal.error = error;
}

export function allowDeviceStoreWrites(): void {
  refusal.error = undefined;
}

interface WritableStore {
  set: (key: string, value: string) => void;
}

/** react-native-mmkv whose stores refuse writes while a refusal is set. */
export function mmkvRefusingWrites(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown> & { createMMKV: (...args: unknown[]) => WritableStore }>(
    'react-native-mmkv',
  );
  return {
    ...actual,
    createMMKV: (...args: unknown[]) => {
      const store = actual.createMMKV(...args);
      const write = store.set.bind(store);
      store.set = (key, value) => {
        if (refusal.error !== undefined) throw refusal.error;
        write(key, value);
      };
      return store;
    },
  };
}
