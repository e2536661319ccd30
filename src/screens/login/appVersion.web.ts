import Constants from 'expo-constants';

// A web build has no installed package to ask: its version is the app config's.
export const APP_VERSION: string | null = Constants.expoConfig?.version ?? null;
