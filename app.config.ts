import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that a publisher can ship the
// same code for another exam or another backend without editing files.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.EXPO_PUBLIC_APP_NAME ?? 'CNA Exam Prep',
  slug: 'cna-exam-prep',
  version: '1.0.0',
  scheme: 'cnaexamprep',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/app-icon.png',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tarnwick.cnaexamprep' },
  android: {
    package: 'com.tarnwick.cnaexamprep',
    adaptiveIcon: { foregroundImage: './src/assets/app-icon.png', backgroundColor: '#0D3692' },
  },
  web: { output: 'single', bundler: 'metro', favicon: './src/assets/app-icon.png' },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', imageWidth: 200, backgroundColor: '#0D3692' },
    ],
    'expo-secure-store',
    'expo-notifications',
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? 'http://localhost:8787/prod',
    feedbackEmail: env.EXPO_PUBLIC_FEEDBACK_EMAIL ?? 'feedback@example.com',
    projectId: env.EXPO_PUBLIC_PROJECT_ID ?? null,
    documentViewerUrl:
      env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? 'https://docs.google.com/viewer',
    publisherName: env.EXPO_PUBLIC_PUBLISHER_NAME ?? 'Tarnwick',
    publisherAddress: env.EXPO_PUBLIC_PUBLISHER_ADDRESS ?? '100 Example Street, Springfield, USA',
    publisherEmail: env.EXPO_PUBLIC_PUBLISHER_EMAIL ?? 'privacy@example.com',
    eas: env.EXPO_PUBLIC_PROJECT_ID ? { projectId: env.EXPO_PUBLIC_PROJECT_ID } : undefined,
  },
});
