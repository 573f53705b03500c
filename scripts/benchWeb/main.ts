// `npm run bench:web` (after `npm run web:build`, which the npm script runs
// first): builds the comparison app (an empty Expo Router app on this
// project's packages, see emptyApp.ts) and both Android bundles, serves the
// web exports locally and, in headless Chromium at CPU 1× and throttled 4×
// (Chromium's `Emulation.setCPUThrottlingRate`, a stand-in for a cheap
// phone), measures in one run
//   1. a returning user's start (stored state present) until the Practice tab
//      is painted, and the empty app's start until its text is painted, runs
//      interleaved so that a busy machine slows both alike, in three cases:
//      a first visit, a reload from the HTTP cache, and the app's service
//      worker in control (startProbe.ts);
//   2. the JavaScript transferred (gzipped) until that paint on a first visit,
//      and in all; and what a returning user with the worker fetches from the
//      network at start (its scripts come from the worker's cache);
//   3. taps on answer cards until the changed card is painted, the first
//      answer of a session apart from the later ones (answerProbe.ts);
//   4. the Android bundles' sizes (Hermes bytecode, android.ts).
// It prints figures only (report.ts); nothing here can fail on a slow machine.
//
//   --runs N        runs per start figure and sessions of 3 answers (default 15)
//   --dist DIR      the exported app to measure (default dist/)
//   --no-android    leave out the Android bundles (they take a minute to build)
//   --answers-only  only the answer taps (3.): no starts, no comparison app,
//                   no Android bundles
import { DIST } from '../../e2e/support/webBuild';
import { startStaticServer } from '../../e2e/support/staticServer';
import { buildEmptyApp, EMPTY_APP_TEXT } from '../emptyApp';

import { measureAndroidBundles, type AndroidBundles } from './android';
import { measureAnswerSessions } from './answerProbe';
import { withAppUnderTest } from './appUnderTest';
import type { Target } from './browser';
import {
  printAndroid,
  printAnswers,
  printRunHeader,
  printScripts,
  printSessionsHeader,
  printStarts,
} from './report';
import { measureStarts } from './startProbe';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const RUNS = Number(argument('runs') ?? 15);
const DIST_DIR = argument('dist') ?? DIST;
const ANSWERS_ONLY = process.argv.includes('--answers-only');
const WITH_ANDROID = !ANSWERS_ONLY && !process.argv.includes('--no-android');

function answersOnly() {
  return withAppUnderTest(DIST_DIR, async (browser, app) => {
    printSessionsHeader(RUNS);
    printAnswers(await measureAnswerSessions(browser, app, RUNS));
  });
}

async function wholeRun() {
  console.log('building the comparison app (.tmp/empty-app) for the web…');
  const emptyDist = buildEmptyApp();
  let android: AndroidBundles | null = null;
  if (WITH_ANDROID) {
    console.log('building both Android bundles…');
    android = measureAndroidBundles();
  }

  await withAppUnderTest(DIST_DIR, async (browser, app) => {
    const emptyServer = await startStaticServer(emptyDist);
    try {
      const empty: Target = {
        name: 'empty app',
        url: emptyServer.url,
        readyText: EMPTY_APP_TEXT,
        tiles: 0,
        storage: {},
      };
      printRunHeader(RUNS, app);
      const starts = await measureStarts(browser, app, empty, RUNS);
      const answers = await measureAnswerSessions(browser, app, RUNS);
      printStarts(starts);
      printScripts(starts);
      printAnswers(answers);
      if (android) printAndroid(android);
    } finally {
      await emptyServer.close();
    }
  });
}

(ANSWERS_ONLY ? answersOnly() : wholeRun()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
