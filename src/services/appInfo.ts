import * as Application from 'expo-application';

import { resolveRunningVersion } from '@/core';
import { SETTINGS } from '@/settings';

/**
 * The installed app's version text, as the platform reports it; the web has
 * no installed app and reads the app configuration's.
 */
export function getInstalledAppVersion(): string {
  return resolveRunningVersion(Application.nativeApplicationVersion, SETTINGS.appVersion);
}

/** The installed app's display name; on the web, the app configuration's. */
export function getInstalledAppName(): string {
  return Application.applicationName || SETTINGS.appName;
}
