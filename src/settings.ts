import Constants from 'expo-constants';

// The build's settings, filled by app.config.ts from EXPO_PUBLIC_* variables.
interface Extra {
  apiBaseUrl?: string;
  feedbackEmail?: string;
  projectId?: string | null;
  documentViewerUrl?: string;
  publisherName?: string;
  publisherAddress?: string;
  publisherEmail?: string;
}

const expoConfig = Constants.expoConfig;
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
  projectId: extra.projectId || null,
  documentViewerUrl: extra.documentViewerUrl ?? 'https://docs.google.com/viewer',
  appName: expoConfig?.name ?? 'CNA Exam Prep',
  appVersion: expoConfig?.version ?? '',
  publisherName: extra.publisherName ?? 'Tarnwick',
  publisherAddress: extra.publisherAddress ?? '',
  publisherEmail: extra.publisherEmail ?? '',
};
