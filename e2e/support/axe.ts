// Accessibility check of the journeys: axe-core scans of the app's page.
//
// Every journey gets a recorder through the fixtures. It scans each screen the
// journey reaches (once per route shape, shortly after the address changes),
// the screen the journey ends on, and every point a journey names with
// `checkAccessibility` (dialogs and sheets, which have no address of their
// own), there at both checked viewports and in the dark appearance. The test fails at its end when a
// scan found a critical or serious violation, or a moderate one not listed
// in ACCEPTED_MODERATE, or a screen whose headings do not form an outline
// (one title at most, no level skipped).
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { Result } from 'axe-core';

import { VIEWPORTS } from './viewports';

/** The sizes every screenshot point is scanned at (the journeys' checked viewports). */
export const CHECKED_VIEWPORTS = VIEWPORTS;

/**
 * Moderate findings that are accepted, each with its reason. None so far:
 * a new entry needs the rule id and why it cannot be met.
 */
export const ACCEPTED_MODERATE: Readonly<Record<string, string>> = {};

export interface Finding {
  rule: string;
  impact: string;
  where: string;
  help: string;
  targets: string[];
}

/** Where every violation found is written, one JSON line each, for counting (optional). */
const REPORT_FILE = process.env.E2E_AXE_REPORT;

/** A screen counts as drawn once its page has not changed for this long. */
const QUIET_MS = 300;
/** The longest wait for a drawn screen to come to rest; a countdown never does. */
const SETTLE_LIMIT_MS = 3000;
/** The longest wait for the app to draw a screen at all (fonts, stored state, content). */
const DRAWN_LIMIT_MS = 10_000;
const POLL_MS = 100;
/** A scan that the page changed under is taken again once, after it settles. */
const RESCANS = 1;

interface PageState {
  changes: number;
  drawn: boolean;
  animating: boolean;
}

/**
 * Counts the page's changes since the first call, and tells whether a
 * screen is drawn (a main region not busy loading) and whether a finite
 * animation is running. It sets no timer: journeys may fake the page's clock.
 */
function readPageState(): PageState {
  const w = window as unknown as { axeChanges?: number };
  if (w.axeChanges === undefined) {
    w.axeChanges = 0;
    new MutationObserver(() => {
      w.axeChanges = (w.axeChanges ?? 0) + 1;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  return {
    changes: w.axeChanges,
    drawn: document.querySelector('[role="main"]:not([aria-busy="true"])') !== null,
    animating: document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      ),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits, timed from here and not by the page's clock, until the app has
 * drawn a screen, the page has stopped changing and its animations have
 * ended. A screen without a main region is scanned after the wait, and fails.
 */
async function settle(page: Page): Promise<void> {
  const start = Date.now();
  let drawnAt: number | null = null;
  let last = -1;
  let quietSince = Date.now();
  for (;;) {
    const state = await page.evaluate(readPageState);
    const now = Date.now();
    if (state.drawn && drawnAt === null) drawnAt = now;
    if (state.changes !== last) {
      last = state.changes;
      quietSince = now;
    }
    if (drawnAt === null ? now - start > DRAWN_LIMIT_MS : now - drawnAt > SETTLE_LIMIT_MS) return;
    if (drawnAt !== null && !state.animating && now - quietSince >= QUIET_MS) return;
    await pause(POLL_MS);
  }
}

/**
 * The visible headings' levels in reading order (`h1`–`h6`, or a heading
 * role with its level). Screens kept in the page under the current one or
 * in other tabs are hidden from the reader and left out.
 */
function readHeadingLevels(): number[] {
  return Array.from(document.querySelectorAll('h1,h2,h3,h4,h5,h6,[role="heading"]'))
    .filter(
      (element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        element.closest('[aria-hidden="true"],[inert]') === null,
    )
    .map((element) => {
      const level = element.getAttribute('aria-level') ?? element.tagName.slice(1);
      return Number(level) || 2;
    });
}

/**
 * What is wrong with a screen's outline, which screen-reader users move
 * through by heading: more than one title (level 1), or a level skipped on
 * the way down (a level 3 straight under a level 1).
 */
export function outlineFaults(levels: readonly number[]): string[] {
  const faults: string[] = [];
  const titles = levels.filter((level) => level === 1).length;
  if (titles > 1) faults.push(`${titles} level-1 headings`);
  levels.forEach((level, index) => {
    const above = index === 0 ? 1 : levels[index - 1];
    if (level > above + 1) faults.push(`level ${level} after level ${above}`);
  });
  return faults;
}

function isBlocking(result: Result): boolean {
  if (result.impact === 'critical' || result.impact === 'serious') return true;
  return result.impact === 'moderate' && !(result.id in ACCEPTED_MODERATE);
}

/**
 * Runs one scan of the page as it stands. Study resources in frames are not
 * the app's and are left out. Besides axe's default rules it checks that a
 * control's name contains its visible text (an experimental rule, off by
 * default), which is what speech control users say to press it.
 */
export async function scan(page: Page): Promise<Result[]> {
  // Legacy mode runs in the page alone; the default opens a blank page of
  // its own to merge frame results, which journeys would see as a popup.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ iframes: false, rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return results.violations;
}

/** The route with its numbers taken out, so that a flow's questions count as one screen. */
function screenKey(url: string): string {
  const { pathname } = new URL(url);
  return pathname.replace(/\/\d+(?=\/|$)/g, '/:n');
}

/**
 * Whether a scan failed because the journey moved on under it: the page
 * closed or navigated, or a new document replaced the one axe was put into.
 */
function isGone(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return (
    /closed|destroyed|navigat|detached|abort/i.test(message) ||
    /axe is not defined|reading 'run'/.test(message)
  );
}

export class AxeRecorder {
  readonly findings: Finding[] = [];
  readonly scanned = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  /**
   * `spend` is told how long each scan step took, so that the journey's own
   * time budget does not shrink by the scans run beside it.
   */
  constructor(
    private readonly page: Page,
    private readonly spend: (ms: number) => void = () => undefined,
  ) {}

  /** Scans every new screen the page navigates to. */
  watch(): void {
    this.page.on('framenavigated', (frame) => {
      if (frame !== this.page.mainFrame()) return;
      const key = screenKey(frame.url());
      if (this.scanned.has(key)) return;
      this.scanned.add(key);
      this.enqueue(async () => {
        await settle(this.page);
        await this.record(key);
      });
    });
  }

  /**
   * Scans the page as it stands at each checked viewport, and at the first
   * one in the dark system appearance too, then restores the journey's
   * viewport and appearance.
   */
  check(label: string): Promise<void> {
    this.enqueue(async () => {
      const own = this.page.viewportSize();
      for (const viewport of CHECKED_VIEWPORTS) {
        await this.page.setViewportSize(viewport);
        await settle(this.page);
        await this.record(`${label} @${viewport.width}`);
      }
      await this.page.setViewportSize(CHECKED_VIEWPORTS[0]);
      await this.page.emulateMedia({ colorScheme: 'dark' });
      await settle(this.page);
      await this.record(`${label} @${CHECKED_VIEWPORTS[0].width} dark`);
      await this.page.emulateMedia({ colorScheme: null });
      if (own) await this.page.setViewportSize(own);
    });
    return this.queue;
  }

  /** Waits for pending scans and scans the last screen. */
  async finish(): Promise<void> {
    if (this.page.isClosed()) return this.queue;
    this.enqueue(async () => {
      await settle(this.page);
      await this.record(`end ${screenKey(this.page.url())}`);
    });
    return this.queue;
  }

  /** The findings that fail a journey, one line each. */
  blocking(): string[] {
    return this.findings.map(
      (f) => `${f.impact} ${f.rule} on ${f.where}: ${f.help} [${f.targets.join(' | ')}]`,
    );
  }

  /**
   * Scans, and scans again once the page has settled when it changed while
   * the scan ran (a toast starting to fade, say): a scan of a page in motion
   * measures colours that no one sees for long.
   */
  private async scanAtRest(): Promise<Result[]> {
    for (let attempt = 0; ; attempt += 1) {
      const before = (await this.page.evaluate(readPageState)).changes;
      const violations = await scan(this.page);
      const after = (await this.page.evaluate(readPageState)).changes;
      if (before === after || attempt === RESCANS) return violations;
      await settle(this.page);
    }
  }

  private enqueue(step: () => Promise<void>): void {
    const timed = async () => {
      const start = Date.now();
      try {
        await step();
      } finally {
        this.spend(Date.now() - start);
      }
    };
    this.queue = this.queue.then(timed).catch((error: unknown) => {
      // A scan overtaken by the journey closing the page or leaving the screen
      // is dropped; the next screen gets its own scan.
      if (!isGone(error)) throw error;
    });
  }

  private async record(where: string): Promise<void> {
    const violations = await this.scanAtRest();
    if (REPORT_FILE) {
      const viewport = this.page.viewportSize()?.width ?? 0;
      const lines = violations.flatMap((v) =>
        v.nodes.map((n) =>
          JSON.stringify({
            where,
            viewport,
            rule: v.id,
            impact: v.impact,
            html: n.html.slice(0, 200),
          }),
        ),
      );
      if (lines.length > 0) appendFileSync(REPORT_FILE, lines.join('\n') + '\n');
    }
    for (const fault of outlineFaults(await this.page.evaluate(readHeadingLevels))) {
      this.findings.push({
        rule: 'heading-outline',
        impact: 'serious',
        where,
        help: fault,
        targets: [],
      });
    }
    for (const v of violations.filter(isBlocking)) {
      this.findings.push({
        rule: v.id,
        impact: v.impact ?? 'unknown',
        where,
        help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
      });
    }
  }
}

const recorders = new WeakMap<Page, AxeRecorder>();

/**
 * Attaches a recorder to the journey's page; the time its scans take is
 * added to the journey's timeout.
 */
export function attachRecorder(page: Page, testInfo: TestInfo): AxeRecorder {
  const recorder = new AxeRecorder(page, (ms) => testInfo.setTimeout(testInfo.timeout + ms));
  recorders.set(page, recorder);
  recorder.watch();
  return recorder;
}

/** Scans what the page shows now (a dialog, a sheet, an answered card) at both checked viewports. */
export async function checkAccessibility(page: Page, label: string): Promise<void> {
  const recorder = recorders.get(page);
  if (!recorder)
    throw new Error('No accessibility recorder on this page: use the journeys fixtures');
  await recorder.check(label);
}
