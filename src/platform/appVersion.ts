import * as Application from 'expo-application';

/** The installed app's version name, as the platform reports it. */
export const installedVersion: string | null = Application.nativeApplicationVersion;
