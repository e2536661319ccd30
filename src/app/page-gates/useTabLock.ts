export type TabLockState = 'asking' | 'held' | 'elsewhere';

/** On the device the app has one window only: nothing to wait for. */
export function useTabLock(): TabLockState {
  return 'held';
}
