/**
 * Whether the browser refuses the page its storage (site data blocked), as reading
 * `window.localStorage` then throws. The web key-value store would quietly keep every value in
 * memory instead, and a reload would lose what was saved.
 */
export function isStorageRefused(): boolean {
  try {
    void window.localStorage;
    return false;
  } catch {
    return true;
  }
}
