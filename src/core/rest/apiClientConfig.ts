import Constants from 'expo-constants';
import type { UnknownAction } from '@reduxjs/toolkit';

import { authStorageService, clearAuthorizedUserStorage } from '../storage';
import { resetAppState } from '../store-types';

import type { ApiClientConfig } from './types';

export const DEFAULT_API_BASE_URL = 'http://localhost:8000/';

/** The server address: the build-time environment value, else the app config's, else a default. */
export function pickApiBaseUrl(fromEnv: string | undefined, fromConfig: unknown): string {
  if (fromEnv) return fromEnv;
  return typeof fromConfig === 'string' && fromConfig !== '' ? fromConfig : DEFAULT_API_BASE_URL;
}

function readStoredToken(): string | undefined {
  const authData = authStorageService.getData();
  if (typeof authData !== 'object' || authData === null || !('token' in authData)) return undefined;
  const { token } = authData;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// The store is built from sections whose services are made from this configuration, so the
// configuration cannot hold the store: the app hands its dispatch over once the store exists.
let dispatchToAppStore: ((action: UnknownAction) => unknown) | undefined;

export function connectApiClientToStore(dispatch: (action: UnknownAction) => unknown): void {
  dispatchToAppStore = dispatch;
}

export const apiClientConfig: ApiClientConfig = {
  // Expo writes EXPO_PUBLIC_ values into the bundle when it is built.
  baseUrl: pickApiBaseUrl(
    process.env.EXPO_PUBLIC_API_BASE_URL,
    Constants.expoConfig?.extra?.apiBaseUrl,
  ),
  clientType: 'tablet',
  getToken: readStoredToken,
  onAuthError: () => {
    clearAuthorizedUserStorage();
    dispatchToAppStore?.(resetAppState());
  },
};
