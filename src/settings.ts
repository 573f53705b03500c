import Constants from 'expo-constants';

import { DEFAULT_APP_NAME, readBuildExtra, type BuildExtra } from '../app.config';

// The build's settings, filled by app.config.ts from EXPO_PUBLIC_* variables.
// A web export turns an absent project identifier into an empty record.
type Extra = Omit<BuildExtra, 'projectId'> & { projectId: unknown };

const expoConfig = Constants.expoConfig;

/**
 * The project identifier as the backend and the push service take it: a
 * non-empty text, or null. A web export turns an absent value into an empty
 * record, so anything but a text counts as none.
 */
export function readProjectId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// Without the configuration's settings (under Jest), a development build's
// defaults, taken from the one place that defines them.
const extra: Extra = { ...readBuildExtra({}), ...(expoConfig?.extra as Partial<Extra>) };

export interface Settings {
  /** Backend base address, ending in the stage path (for example "/prod"). */
  apiBaseUrl: string;
  feedbackEmail: string;
  /** The build's project identifier (push tokens, `appId`); null when absent. */
  projectId: string | null;
  documentViewerUrl: string;
  appName: string;
  appVersion: string;
  publisherName: string;
  publisherAddress: string;
  publisherEmail: string;
}

export const SETTINGS: Settings = {
  apiBaseUrl: extra.apiBaseUrl.replace(/\/+$/, ''),
  feedbackEmail: extra.feedbackEmail,
  projectId: readProjectId(extra.projectId),
  documentViewerUrl: extra.documentViewerUrl,
  appName: expoConfig?.name ?? DEFAULT_APP_NAME,
  appVersion: expoConfig?.version ?? '',
  publisherName: extra.publisherName,
  publisherAddress: extra.publisherAddress,
  publisherEmail: extra.publisherEmail,
};
