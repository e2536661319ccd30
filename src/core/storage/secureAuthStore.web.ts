import type { TextStore } from './textStore';

// A browser has no keystore to hold an encryption key, and localStorage keeps text in the
// clear, so on the web the sign-in reply stays in this page's memory only: a reload signs out.

const values = new Map<string, string>();

export const secureAuthStore: TextStore = {
  getString: (key) => values.get(key),
  set: (key, value) => {
    values.set(key, value);
  },
  remove: (key) => {
    values.delete(key);
  },
};
