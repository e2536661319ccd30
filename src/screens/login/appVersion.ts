import { nativeApplicationVersion } from 'expo-application';

/** The version name of the installed app. */
export const APP_VERSION: string | null = nativeApplicationVersion;
