// The Android bundles' sizes: both apps exported with `expo export -p
// android`, their Hermes bytecode measured; and where the bytes go, from a
// second export of each with its source map (`--source-maps`, which moves
// Hermes's debug information out of the bundle into the map, so that bundle
// is smaller than the shipped one: the shares are read against it).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { shippedQuestions } from '../../e2e/support/shippedQuestions';
import { ROOT } from '../../e2e/support/webBuild';
import { EMPTY_APP_DIR } from '../emptyApp';

import { readBundleShares, type BundleShare } from './bundleMap';

export interface MappedBundle {
  /** Size of the bundle exported with its source map. */
  bytes: number;
  shares: BundleShare[];
  /** Bytes of the question bank's texts found in the bundle's string table. */
  bankStrings: number;
}

export interface AndroidBundles {
  app: number;
  empty: number;
  appMapped: MappedBundle;
  emptyMapped: MappedBundle;
}

/** The path of the Hermes bytecode bundle of an Android export. */
function hermesBundle(exportDir: string): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return path.join(dir, bundle);
}

function exportAndroid(cwd: string, outDir: string, withSourceMap = false) {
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
      ...(withSourceMap ? ['--source-maps', 'true'] : []),
    ],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/**
 * The bytes of the bank's distinct texts (identifiers, questions, options,
 * hints, explanations) that the bundle holds: Hermes keeps string literals in
 * a table apart from the bytecode, one byte a character when all of a text is
 * ASCII and two otherwise, so the source map does not charge them to the bank.
 */
function bankStringBytes(bundle: Buffer): number {
  const texts = new Set<string>();
  for (const question of shippedQuestions()) {
    texts.add(question.id);
    texts.add(question.title);
    texts.add(question.hint);
    texts.add(question.correctAnswerExplanation);
    for (const option of question.responseOptions) texts.add(option.text);
  }
  let bytes = 0;
  for (const text of texts) {
    const encoded = Buffer.from(text, /^[\x00-\x7f]*$/.test(text) ? 'latin1' : 'utf16le');
    if (bundle.includes(encoded)) bytes += encoded.length;
  }
  return bytes;
}

function mappedBundle(projectDir: string): MappedBundle {
  const outDir = path.join(projectDir, '.tmp', 'android-mapped');
  exportAndroid(projectDir, outDir, true);
  const file = hermesBundle(outDir);
  const bytes = statSync(file).size;
  return {
    bytes,
    shares: readBundleShares(`${file}.map`, bytes),
    bankStrings: bankStringBytes(readFileSync(file)),
  };
}

/** Exports the app and the empty app (which must be written already) for Android; their bundle sizes in bytes and where they go. */
export function measureAndroidBundles(): AndroidBundles {
  const exportDir = (projectDir: string) => path.join(projectDir, 'dist-android');
  exportAndroid(ROOT, exportDir(ROOT));
  exportAndroid(EMPTY_APP_DIR, exportDir(EMPTY_APP_DIR));
  return {
    app: statSync(hermesBundle(exportDir(ROOT))).size,
    empty: statSync(hermesBundle(exportDir(EMPTY_APP_DIR))).size,
    appMapped: mappedBundle(ROOT),
    emptyMapped: mappedBundle(EMPTY_APP_DIR),
  };
}
