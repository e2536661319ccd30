import Constants from 'expo-constants';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The build date that the app config receives when the app is built; null when it is missing. */
export function readBuildDate(extra: Record<string, unknown> | undefined): string | null {
  const value = extra?.buildDate;
  return typeof value === 'string' && DATE_TEXT.test(value) ? value : null;
}

export const BUILD_DATE = readBuildDate(Constants.expoConfig?.extra);
