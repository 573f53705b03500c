// Writes and exports the comparison app of `npm run bench:web`: an empty
// Expo Router app (a Stack layout and one screen with a text) on this
// project's own installed packages, so that it runs on the same Expo SDK,
// React, React Native Web and Metro as the app. Nothing is downloaded: the
// generated project lives under .tmp/ (ignored by git) and resolves every
// package from this project's node_modules.
//
//   tsx scripts/emptyApp.ts [--out DIR]   exports to DIR (default .tmp/empty-app/dist)
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const EMPTY_APP_DIR = path.join(ROOT, '.tmp', 'empty-app');
/** The text the empty app's only screen shows. */
export const EMPTY_APP_TEXT = 'Hello from the empty app';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'empty-app', version: '1.0.0', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'empty-app',
        slug: 'empty-app',
        version: '1.0.0',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    },
    null,
    2,
  ),
  // Packages resolve from the project's node_modules, which Metro must watch.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require(${JSON.stringify(path.join(ROOT, 'node_modules/expo/metro-config'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };
`,
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${EMPTY_APP_TEXT}</Text>
    </View>
  );
}
`,
};

/** Writes the empty app and exports it for the web; returns the export's folder. */
export function buildEmptyApp(outDir = path.join(EMPTY_APP_DIR, 'dist')): string {
  rmSync(EMPTY_APP_DIR, { recursive: true, force: true });
  for (const [name, text] of Object.entries(FILES)) {
    const file = path.join(EMPTY_APP_DIR, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: EMPTY_APP_DIR,
      env: { ...process.env, EXPO_OFFLINE: '1', NODE_PATH: path.join(ROOT, 'node_modules') },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return outDir;
}

if (require.main === module) {
  const index = process.argv.indexOf('--out');
  console.log(buildEmptyApp(index === -1 ? undefined : path.resolve(process.argv[index + 1])));
}
