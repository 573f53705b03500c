// Flat ESLint config: Expo's rules, Prettier compatibility, and the module
// boundaries of the project made into errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the rules that would argue with Prettier's formatting, which works only while it is
 * listed after the Expo rules it overrides.
 */
const prettier = require('eslint-config-prettier');

const platform = [
  'react',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  'react-redux',
  '@reduxjs/toolkit/query/react',
  '@gorhom/*',
  '@react-native-*/*',
];

/**
 * Builds the rules object for one block of files. When two blocks match the same file, the later
 * options replace the earlier ones instead of adding to them, so all patterns for a folder belong
 * in a single call, as src/core does with its two groups. The file globs below do not overlap.
 */
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

// Order matters, as later entries win over earlier ones. The object holding nothing but ignores
// applies to the whole project; adding another key to it would narrow those ignores to that object
// alone. Each boundary is stated twice, as a zone and as import patterns, so a new folder rule
// needs both.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.tmp/*',
      'node_modules/*',
      '.expo/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      '.lint-scratch/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: ['./tsconfig.json', './packages/ui/tsconfig.json', './server/tsconfig.json'],
        },
      },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      // The same boundaries by resolved path, so that relative imports of any
      // depth are caught as well as the aliases below.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/screens', './src/services', './src/content'],
              message: 'src/core depends on nothing else in src/.',
            },
            {
              target: './packages/ui',
              from: './src',
              message: 'The UI kit does not import the app.',
            },
            {
              target: ['./src/screens', './src/services'],
              from: './src/content',
              message: 'Screens read content from the state, never from src/content.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrict([
      {
        group: platform,
        message: 'src/core is plain TypeScript: platform needs come in as parameters.',
      },
      {
        group: [
          '@/screens',
          '@/screens/*',
          '@/services',
          '@/services/*',
          '@/content',
          '@/content/*',
          '**/screens/**',
          '**/services/**',
          '**/content/**',
        ],
        message: 'src/core depends on nothing else in src/.',
      },
    ]),
  },
  {
    files: ['packages/ui/**/*.{ts,tsx}'],
    rules: restrict([
      {
        group: [
          '@/*',
          '**/src/core/**',
          '**/src/screens/**',
          '**/src/services/**',
          '**/src/content/**',
          '../../src/*',
          '../../../src/*',
        ],
        message: 'The UI kit does not import the app.',
      },
    ]),
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    rules: restrict([
      {
        group: ['@/content', '@/content/*', '**/content/**'],
        message: 'Screens read content from the state, never from src/content.',
      },
    ]),
  },
]);
