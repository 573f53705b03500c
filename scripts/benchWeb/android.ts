// The Android bundles' sizes: both apps exported with `expo export -p
// android`, their Hermes bytecode measured.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../e2e/support/webBuild';
import { EMPTY_APP_DIR } from '../emptyApp';

export interface AndroidBundles {
  app: number;
  empty: number;
}

/** The size of the Hermes bytecode bundle of an Android export. */
function hermesBundleBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundle)).size;
}

function exportAndroid(cwd: string, outDir: string) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'android',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Exports the app and the empty app (which must be written already) for Android; their bundle sizes in bytes. */
export function measureAndroidBundles(): AndroidBundles {
  const exportDir = (projectDir: string) => path.join(projectDir, 'dist-android');
  exportAndroid(ROOT, exportDir(ROOT));
  exportAndroid(EMPTY_APP_DIR, exportDir(EMPTY_APP_DIR));
  return {
    app: hermesBundleBytes(exportDir(ROOT)),
    empty: hermesBundleBytes(exportDir(EMPTY_APP_DIR)),
  };
}
