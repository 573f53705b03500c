import Constants from 'expo-constants';

// The build's settings, filled by app.config.ts from EXPO_PUBLIC_* variables.
interface Extra {
  apiBaseUrl?: string;
  feedbackEmail?: string;
  projectId?: unknown;
  documentViewerUrl?: string;
  publisherName?: string;
  publisherAddress?: string;
  publisherEmail?: string;
}

const expoConfig = Constants.expoConfig;

/**
 * The project identifier as the backend and the push service take it: a
 * non-empty text, or null. A web export turns an absent value into an empty
 * record, so anything but a text counts as none.
 */
export function readProjectId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

const extra = (expoConfig?.extra ?? {}) as Extra;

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
  apiBaseUrl: (extra.apiBaseUrl ?? 'http://localhost:8787/prod').replace(/\/+$/, ''),
  feedbackEmail: extra.feedbackEmail ?? 'feedback@example.com',
  projectId: readProjectId(extra.projectId),
  documentViewerUrl: extra.documentViewerUrl ?? 'https://docs.google.com/viewer',
  appName: expoConfig?.name ?? 'CNA Exam Prep',
  appVersion: expoConfig?.version ?? '',
  publisherName: extra.publisherName ?? 'Tarnwick',
  publisherAddress: extra.publisherAddress ?? '',
  publisherEmail: extra.publisherEmail ?? '',
};
