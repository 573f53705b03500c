import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment so that a publisher can ship the
// same code for another exam or another backend without editing files.
// The Expo CLI loads this file alone (it resolves no TypeScript imports),
// so the rules that read the environment live here.
const env = process.env;

/** The environment variables the build reads. */
export type BuildEnv = Record<string, string | undefined>;

export interface BuildExtra {
  apiBaseUrl: string;
  feedbackEmail: string;
  projectId: string | null;
  documentViewerUrl: string;
  publisherName: string;
  publisherAddress: string;
  publisherEmail: string;
}

/** What a development build uses when a variable is not set. */
export const DEVELOPMENT_DEFAULTS = {
  EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787/prod',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@example.com',
  EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'https://docs.google.com/viewer',
  EXPO_PUBLIC_PUBLISHER_NAME: 'Tarnwick',
  EXPO_PUBLIC_PUBLISHER_ADDRESS: '100 Example Street, Springfield, USA',
  EXPO_PUBLIC_PUBLISHER_EMAIL: 'privacy@example.com',
} as const;

/** The app's display name when `EXPO_PUBLIC_APP_NAME` is not set. */
export const DEFAULT_APP_NAME = 'CNA Exam Prep';

/** The publisher's details that must be real in a production build. */
const PUBLISHER_DETAILS = [
  'EXPO_PUBLIC_FEEDBACK_EMAIL',
  'EXPO_PUBLIC_PUBLISHER_ADDRESS',
  'EXPO_PUBLIC_PUBLISHER_EMAIL',
] as const;

/** Whether the build is a production one: `APP_ENV`, or else the EAS build profile, says so. */
export function isProductionBuild(env: BuildEnv): boolean {
  return (env.APP_ENV ?? env.EAS_BUILD_PROFILE) === 'production';
}

// Addresses under the domains reserved for examples reach nobody.
const EXAMPLE_ADDRESS = /@(?:[^@]+\.)?example(?:\.(?:com|org|net))?$/i;

function isPlaceholder(name: (typeof PUBLISHER_DETAILS)[number], value: string): boolean {
  return (
    value === DEVELOPMENT_DEFAULTS[name] ||
    (name !== 'EXPO_PUBLIC_PUBLISHER_ADDRESS' && EXAMPLE_ADDRESS.test(value))
  );
}

/**
 * The problems that stop a production build, one sentence each naming its
 * variable; empty when the environment is fit for production.
 */
export function productionProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const apiBaseUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim() ?? '';
  if (apiBaseUrl === '') {
    problems.push(
      "EXPO_PUBLIC_API_BASE_URL is not set; a production build needs the backend's https address.",
    );
  } else if (!/^https:\/\/[^/\s]+/i.test(apiBaseUrl)) {
    problems.push(
      `EXPO_PUBLIC_API_BASE_URL must be an https address in a production build, not "${apiBaseUrl}".`,
    );
  }
  for (const name of PUBLISHER_DETAILS) {
    const value = env[name]?.trim() ?? '';
    if (value === '')
      problems.push(`${name} is not set; a production build needs the publisher's real one.`);
    else if (isPlaceholder(name, value)) {
      problems.push(
        `${name} is the placeholder "${value}"; a production build needs the publisher's real one.`,
      );
    }
  }
  return problems;
}

/**
 * The `extra` settings of the app configuration. A production build with a
 * missing or non-https backend address, or with a placeholder for the
 * publisher's details, throws with every problem named; other builds fall
 * back to the development defaults.
 */
export function readBuildExtra(env: BuildEnv): BuildExtra {
  if (isProductionBuild(env)) {
    const problems = productionProblems(env);
    if (problems.length > 0) {
      throw new Error(`This production build cannot be made:\n- ${problems.join('\n- ')}`);
    }
  }
  const read = (name: keyof typeof DEVELOPMENT_DEFAULTS) => env[name] ?? DEVELOPMENT_DEFAULTS[name];
  return {
    apiBaseUrl: read('EXPO_PUBLIC_API_BASE_URL'),
    feedbackEmail: read('EXPO_PUBLIC_FEEDBACK_EMAIL'),
    projectId: env.EXPO_PUBLIC_PROJECT_ID ?? null,
    documentViewerUrl: read('EXPO_PUBLIC_DOCUMENT_VIEWER_URL'),
    publisherName: read('EXPO_PUBLIC_PUBLISHER_NAME'),
    publisherAddress: read('EXPO_PUBLIC_PUBLISHER_ADDRESS'),
    publisherEmail: read('EXPO_PUBLIC_PUBLISHER_EMAIL'),
  };
}

/**
 * The app's version. Installed apps copy the shipped content into their
 * stored state only when it changes, so a release whose content differs from
 * the last one's raises it (the content check enforces this).
 */
export const APP_VERSION = '1.1.2';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Read first: a production build with unfit settings stops here.
  const extra = readBuildExtra(env);
  return {
    ...config,
    name: env.EXPO_PUBLIC_APP_NAME ?? DEFAULT_APP_NAME,
    slug: 'cna-exam-prep',
    version: APP_VERSION,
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
      'expo-sharing',
      [
        'expo-camera',
        {
          cameraPermission: 'Allow the camera to scan the code of a backup from your other device.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    experiments: { typedRoutes: false },
    extra: {
      ...extra,
      eas: env.EXPO_PUBLIC_PROJECT_ID ? { projectId: env.EXPO_PUBLIC_PROJECT_ID } : undefined,
    },
  };
};
