// The web benchmark's tables: medians of the samples, the app beside the
// empty app with their ratio, and the aims they are read against.
import { ANSWERS_PER_SESSION, type AnswerSample } from './answerProbe';
import { storedStateLength } from './appUnderTest';
import type { AndroidBundles, MappedBundle } from './android';
import { RATES, VIEWPORT, type Rate, type Target } from './browser';
import { kb, ms, pad, ratio, spread } from './format';
import { CACHES, comparedCase, type Cache, type StartSamples } from './startProbe';
import { compareMedians, median } from './stats';

const BROWSER = `headless Chromium, ${VIEWPORT.width} × ${VIEWPORT.height}`;

/** The frame an answer should be painted within, by CPU rate. */
const FRAME_BUDGET_MS: Record<Rate, number> = { 1: 16.7, 4: 33 };

/**
 * Row labels for the start tables. Each is joined with its rate and padded to 16 characters, and
 * the longest, "first visit, 1×", takes 15. Padding never cuts text, so a longer label would push
 * its row's columns out of line.
 */
const CASES: Record<Cache, string> = {
  cold: 'first visit',
  warm: 'HTTP cache',
  sw: 'app worker',
};

export function printRunHeader(runs: number, app: Target) {
  console.log(
    `${runs} runs per figure, ${BROWSER}; stored state ${kb(storedStateLength(app))}, ${app.tiles} quiz tiles\n`,
  );
}

export function printSessionsHeader(sessions: number) {
  console.log(`${sessions} sessions of ${ANSWERS_PER_SESSION} answers, ${BROWSER}`);
}

/**
 * `starts` is called as a function: app, case, rate and field select one list of samples. The
 * app's list is set against the empty app's for the case `comparedCase` gives, so a row's two
 * sides need not come from the same case.
 */
export function printStarts(starts: StartSamples) {
  console.log('Start until painted (median ms; middle half in brackets)');
  console.log(
    `  ${pad('', 16)}${pad('app', 22)}${pad('empty app', 22)}ratio   main-thread CPU app / empty (ratio)`,
  );
  for (const cache of CACHES) {
    for (const rate of RATES) {
      // Both lists are kept because the row prints their middle halves as well as their medians;
      // the CPU figures show medians only.
      const a = starts('app', cache, rate, 'readyMs');
      const e = starts('empty', comparedCase(cache), rate, 'readyMs');
      const start = compareMedians(a, e);
      const cpu = compareMedians(
        starts('app', cache, rate, 'cpuMs'),
        starts('empty', comparedCase(cache), rate, 'cpuMs'),
      );
      console.log(
        `  ${pad(`${CASES[cache]}, ${rate}×`, 16)}${pad(`${start.app.toFixed(0)} (${spread(a)})`, 22)}${pad(`${start.other.toFixed(0)} (${spread(e)})`, 22)}${pad(ratio(start.ratio), 8)}${cpu.app.toFixed(0)} / ${cpu.other.toFixed(0)} (${ratio(cpu.ratio)})`,
      );
    }
  }
  console.log(
    '  first visit: fresh profile; HTTP cache: a reload, service workers blocked (both apps);',
  );
  console.log(
    "  app worker: the app's service worker installed, scripts from its cache, beside the empty app's HTTP-cache start",
  );
  console.log('  aim: ratio at most 1.3 at 1× and 4×');
  console.log('\nWhole Practice tab drawn, rows below the first screenful included (median ms)');
  // Only the app has rows here. The empty app's target asks for 0 tiles, so its page counts as
  // full in the very frame it counts as ready and a second figure would say nothing new.
  for (const cache of CACHES) {
    for (const rate of RATES) {
      console.log(
        `  ${pad(`${CASES[cache]}, ${rate}×`, 16)}${median(starts('app', cache, rate, 'fullMs')).toFixed(0)}`,
      );
    }
  }
}

export function printScripts(starts: StartSamples) {
  // Script sizes are read from the 1× samples alone, for both apps.
  const firstVisit = (field: 'scriptBytes' | 'allScriptBytes') =>
    compareMedians(starts('app', 'cold', 1, field), starts('empty', 'cold', 1, field));
  const untilPainted = firstVisit('scriptBytes');
  const byLoad = firstVisit('allScriptBytes');
  // These fields are read for the app alone, so they go through a plain median with no ratio.
  const worker = (field: 'networkScriptBytes' | 'workerScripts') =>
    median(starts('app', 'sw', 1, field));
  console.log('\nJavaScript transferred, gzipped, first visit (all of it over the network)');
  console.log(
    `  until painted      app ${kb(untilPainted.app)}, empty app ${kb(untilPainted.other)}, ratio ${ratio(untilPainted.ratio)} (aim: at most 1.5)`,
  );
  console.log(
    `  by 0.5 s after the load event  app ${kb(byLoad.app)}, empty app ${kb(byLoad.other)} (the later screens' script is fetched from about 1 s after the tabs are drawn, when idle)`,
  );
  console.log(
    `  returning user with the app's worker: over the network until painted ${kb(worker('networkScriptBytes'))}; ${worker('workerScripts').toFixed(0)} script(s) answered from the worker's cache`,
  );
}

export function printAnswers(answers: Map<Rate, AnswerSample[]>) {
  console.log(
    `\nAnswer tap to the first frame showing the changed card (median ms; budget ${FRAME_BUDGET_MS[1]} at 1×, ${FRAME_BUDGET_MS[4]} at 4×)`,
  );
  for (const rate of RATES) {
    const samples = answers.get(rate) ?? [];
    const line = (label: string, list: AnswerSample[]) => {
      const times = list.map((s) => s.tapToFrameMs);
      // The limit is inclusive: at 1× a tap of 16.7 ms counts as within, one of 16.8 ms does not.
      const within = times.filter((time) => time <= FRAME_BUDGET_MS[rate]).length;
      console.log(
        `  ${pad(`${rate}×, ${label}`, 22)}${pad(ms(median(times)), 11)}(middle half ${spread(times)}; max ${ms(Math.max(...times))}; ${within} of ${list.length} within; handler to commit ${ms(median(list.map((s) => s.handlerToCommitMs)))})`,
      );
    };
    // `index` restarts at 0 in each session, so 15 sessions of 3 answers give 15 samples here and
    // 30 in the next row.
    line(
      'first answer',
      samples.filter((s) => s.index === 0),
    );
    line(
      'later answers',
      samples.filter((s) => s.index > 0),
    );
  }
}

/** Rows of the table of where the Android bundle's bytes go: the app's largest shares, then the bank. */
const ANDROID_SHARE_ROWS = 12;

/**
 * Two pairs of exports are in play. The first line compares the bundles built without a source
 * map; the table below divides by the size of the bundles built with one, since the shares were
 * measured on those.
 */
export function printAndroid(bundles: AndroidBundles) {
  console.log('\nAndroid bundle (Hermes bytecode, expo export -p android)');
  console.log(
    `  app ${bundles.app.toLocaleString('en')} B, empty app ${bundles.empty.toLocaleString('en')} B, ratio ${ratio(bundles.app / bundles.empty)}`,
  );
  const { appMapped: app, emptyMapped: empty } = bundles;
  // A share the bundle lacks counts as 0, which `cell` then prints as a dash.
  const bytesOf = (mapped: MappedBundle, name: string) =>
    mapped.shares.find((share) => share.name === name)?.bytes ?? 0;
  // For example, 524,288 bytes of a 2,097,152-byte mapped bundle print as "512.0 KiB (25.0 %)".
  const cell = (mapped: MappedBundle, bytes: number) =>
    bytes === 0 ? '–' : `${kb(bytes)} (${((100 * bytes) / mapped.bytes).toFixed(1)} %)`;
  const row = (name: string, appBytes: number, emptyBytes: number) =>
    console.log(`  ${pad(name, 40)}${pad(cell(app, appBytes), 24)}${cell(empty, emptyBytes)}`);
  console.log(
    '\nWhere its bytes go (the export with its source map, whose bundle leaves out the debug information)',
  );
  console.log(`  ${pad('', 40)}${pad('app', 24)}empty app`);
  row('whole bundle', app.bytes, empty.bytes);
  // The shares arrive sorted largest first with the unmapped one last, so the slice takes the
  // app's 12 largest. The empty app has no say in which rows appear.
  const names = app.shares.map((share) => share.name);
  const shown = names.filter((name) => !name.startsWith('unmapped')).slice(0, ANDROID_SHARE_ROWS);
  // These names must match the strings `shareName` returns in bundleMap.ts exactly, or the rows
  // would read 0. They are added after the cut, so the table can grow to 14 rows.
  for (const name of ['the question bank', "the app's own code"]) {
    if (!shown.includes(name)) shown.push(name);
  }
  for (const name of shown) row(name, bytesOf(app, name), bytesOf(empty, name));
  // Takes in whatever has no row of its own, including packages found only in the empty app, so it
  // must run after `shown` is complete. With the unmapped row, each column then adds up to its
  // whole bundle, as long as the mapped bytes do not exceed the file's size.
  const rest = (mapped: MappedBundle) =>
    mapped.shares
      .filter((share) => !shown.includes(share.name) && !share.name.startsWith('unmapped'))
      .reduce((sum, share) => sum + share.bytes, 0);
  row('other packages', rest(app), rest(empty));
  const unmapped = (mapped: MappedBundle) =>
    mapped.shares.find((share) => share.name.startsWith('unmapped'))?.bytes ?? 0;
  row('no source (string tables, headers)', unmapped(app), unmapped(empty));
  // Already contained in the row above, so it must not be added to the column's sum.
  row('  of which the question bank\'s texts', app.bankStrings, empty.bankStrings);
}
