export const STORAGE_KEYS = {
  /** Prefix of one key per project and deposit: "wells:<projectId>:<depositId>". */
  wells: 'wells',
  authData: 'authData',
  user: 'user',
  dictionaryData: 'dictionaryData',
  mainLithologyConstructor: 'mainLithologyConstructor',
} as const;
