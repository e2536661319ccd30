/** The device's store is the app's own file: nothing can refuse it. */
export function isStorageRefused(): boolean {
  return false;
}
