// Moving progress between two devices (two browser contexts) by a code and
// by a file, through the real backup service, whose requests the journey
// watches (and, to show faults, changes) on their way.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Route, TestInfo } from '@playwright/test';

import type { TestResult } from '../src/core';
import { getProgress } from '../src/core/backup/backupProgress';
import {
  cards,
  checkAccessibility,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  test,
} from './fixtures';
import { attachRecorder } from './support/axe';
import { shippedQuestionIds } from './support/shippedQuestions';

const SHOTS = path.join(SCREENSHOT_DIR, 'backup');
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const BACKUP_ID = /^[0-9a-f]{32}$/;

/**
 * Watches the requests both devices send to the real backup service: records
 * each one (method and identifier), can fail uploads as a storage fault
 * would, and can change one byte of every backup read back, as a fault in
 * transit would. Everything else reaches the service as it is.
 */
class BackupService {
  readonly requests: { method: string; id: string }[] = [];
  /** While set, every upload fails with this status (a storage fault, say). */
  failUploads: number | null = null;
  private tamperReads = false;

  async route(context: BrowserContext, apiBaseUrl: string): Promise<void> {
    await context.route(`${apiBaseUrl}/backup/**`, (route) => this.answer(route));
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.continue();
    const id = decodeURIComponent(new URL(request.url()).pathname.split('/').pop() ?? '');
    this.requests.push({ method: request.method(), id });
    if (request.method() === 'PUT' && this.failUploads) {
      return route.fulfill({
        status: this.failUploads,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
        body: JSON.stringify({ error: 'Storage fault' }),
      });
    }
    if (request.method() !== 'GET' || !this.tamperReads) return route.continue();
    const response = await route.fetch();
    if (response.status() !== 200) return route.fulfill({ response });
    const backup = (await response.json()) as { data: string; updatedAt: number };
    const bytes = Buffer.from(backup.data, 'base64');
    bytes[bytes.length - 20] ^= 0x01;
    return route.fulfill({ response, json: { ...backup, data: bytes.toString('base64') } });
  }

  /** From now on, every backup read back has one byte of its ciphertext changed. */
  tamperAll(): void {
    this.tamperReads = true;
  }
}

/**
 * A second device: a browser context of its own whose backup requests go to
 * the same watched service, with the axe checks and the error watch of the first.
 */
async function openDevice(
  browser: Browser,
  baseURL: string | undefined,
  service: BackupService,
  apiBaseUrl: string,
  testInfo: TestInfo,
): Promise<{ page: Page; finish: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, baseURL, serviceWorkers: 'block' });
  await service.route(context, apiBaseUrl);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const recorder = attachRecorder(page, testInfo);
  return {
    page,
    finish: async () => {
      await recorder.finish();
      expect(recorder.blocking(), 'accessibility violations on device B (axe-core)').toEqual([]);
      expect(errors, 'errors reported by device B').toEqual([]);
      await context.close();
    },
  };
}

/** Takes the one error the browser reports for a refused request of the service out of `errors`. */
function expectOneRefusal(errors: string[], status: number) {
  const refused = new RegExp(
    `^Failed to load resource: the server responded with a status of ${status}`,
  );
  expect(errors.filter((line) => refused.test(line))).toHaveLength(1);
  errors.splice(0, errors.length, ...errors.filter((line) => !refused.test(line)));
}

async function shoot(page: Page, name: string) {
  for (const viewport of [WIDE, PHONE]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${viewport.width}.png`) });
  }
  await checkAccessibility(page, name);
}

/** The progress that moves, as the device has stored it. */
async function progressOf(page: Page) {
  return getProgress(await readPersistedState(page));
}

/** What the Review and Test tabs show of the progress. */
async function figures(page: Page) {
  await page.goto('/review');
  const probability = page.getByLabel(/^\d+%$/).first();
  await expect(probability).toBeVisible();
  const review = {
    probability: await probability.getAttribute('aria-label'),
    missed: await page.getByText(/^\d+ missed questions$/).textContent(),
    flagged: await page.getByText(/^\d+ flagged questions?$/).textContent(),
  };
  await page.goto('/test');
  await expect(exact(page, 'Start test')).toBeVisible();
  return { ...review, tests: await page.getByTestId('test-result').count() };
}

/** Answers the first `count` questions of a practice run with its first option, then leaves it. */
async function practise(page: Page, count: number) {
  await page.goto('/');
  await exact(page, 'Start practicing').click();
  for (let at = 0; at < count; at += 1) {
    await expect(page.getByTestId('flow-position')).toHaveText(`${at + 1} of 10`);
    await cards(page).first().click();
    await page.getByTestId('footer-next').click();
  }
  await page.getByTestId('flow-header-back').click();
  await page.getByTestId('confirm-exit').click();
  await expect(exact(page, 'Start practicing')).toBeVisible();
}

/** "Move to another device" from the Review tab: the code, created when there is none. */
async function showCode(page: Page): Promise<string> {
  await page.goto('/review');
  await page.getByTestId('open-move-device').click();
  await expect(page.getByRole('heading', { name: 'Move to another device' })).toBeVisible();
  const create = page.getByTestId('create-code');
  if (await create.isVisible()) await create.click();
  const code = page.getByTestId('transfer-code');
  await expect(code).toHaveText(/^([0-9A-Z]{5}-){4}[0-9A-Z]{5}$/);
  return (await code.textContent()) ?? '';
}

async function openRestore(page: Page) {
  await page.goto('/review');
  await page.getByTestId('open-restore').click();
  await expect(page.getByRole('heading', { name: 'Restore progress' })).toBeVisible();
}

async function findBackup(page: Page, code: string) {
  await page.getByLabel('Transfer code').fill(code);
  await page.getByTestId('find-backup').click();
}

const result = (daysAgo: number, percentage: number): TestResult => ({
  finishedAt: Date.now() - daysAgo * 86_400_000,
  durationMs: 45 * 60_000,
  correct: Math.round((percentage / 100) * 65),
  total: 65,
  percentage,
  passed: percentage >= 80,
});

test.describe('backups', () => {
  test.use({ viewport: PHONE });

  test('a code and a file move progress both ways without losing or doubling any of it; bad input changes nothing', async ({
    page,
    browser,
    apiBaseUrl,
    registeredUserId,
    baseURL,
    consoleErrors,
  }, testInfo) => {
    test.slow();
    const service = new BackupService();
    await service.route(page.context(), apiBaseUrl);

    // Device A: a history with a mock test, misses and flags, then a little practice.
    const ids = shippedQuestionIds(12);
    const now = Math.floor(Date.now() / 1000) - 3600;
    const answerLog = ids.slice(0, 8).map((q, at) => ({
      q,
      c: (at % 3 === 0 ? 0 : 1) as 0 | 1,
      t: now + at,
    }));
    await seedState(page, {
      user: registeredUser(registeredUserId),
      questions: {
        questionsAnswered: answerLog.map((entry) => entry.q),
        missedQuestions: answerLog.filter((entry) => entry.c === 0).map((entry) => entry.q),
        answerLog,
        testHistory: [result(3, 72)],
        flaggedQuestions: [ids[9], ids[10]],
      },
    });
    await page.goto('/');
    await practise(page, 2);
    const aBefore = await progressOf(page);
    expect(aBefore.answerLog).toHaveLength(10);
    const aFigures = await figures(page);

    await page.goto('/review');
    await page.getByTestId('open-move-device').scrollIntoViewIfNeeded();
    await shoot(page, 'review-your-progress');
    const codeA = await showCode(page);
    await shoot(page, 'move-device');
    expect(service.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    await page.goto('/review');
    await page.getByTestId('open-backup-file').click();
    await shoot(page, 'backup-file');

    // Device B: a new user restores from the onboarding page.
    const deviceB = await openDevice(browser, baseURL, service, apiBaseUrl, testInfo);
    const pageB = deviceB.page;
    await pageB.goto('/');
    const restoreLink = pageB.getByRole('link', {
      name: 'Already studying? Restore your progress',
    });
    await expect(restoreLink).toBeVisible();
    await shoot(pageB, 'onboarding-welcome');
    await restoreLink.click();
    await expect(pageB.getByRole('heading', { name: 'Restore progress' })).toBeVisible();
    await shoot(pageB, 'restore');

    // A typo is caught before any request.
    const gets = () => service.requests.filter((request) => request.method === 'GET').length;
    const typo = codeA.slice(0, 3) + (codeA[3] === '7' ? '8' : '7') + codeA.slice(4);
    await findBackup(pageB, typo);
    await expect(exact(pageB, 'This code has a typo. Check it and try again.')).toBeVisible();
    await shoot(pageB, 'restore-typo');
    expect(gets()).toBe(0);

    await findBackup(pageB, codeA.toLowerCase().replace(/-/g, ' '));
    const summary = pageB.getByTestId('backup-summary');
    await expect(summary).toContainText('10 answers');
    await expect(summary).toContainText('1 mock test');
    await expect(summary).toContainText('2 flagged questions');
    await expect(summary).toContainText('Test date 2030-06-01');
    await shoot(pageB, 'restore-preview');
    await pageB.getByTestId('restore-combine').click();
    await expect(exact(pageB, 'Your progress is restored.')).toBeVisible();
    await shoot(pageB, 'restore-done-onboarding');
    await pageB.getByTestId('restore-continue').click();
    // Onboarding goes on with the restored test date.
    await expect(pageB.getByRole('heading', { name: 'When is your test?' })).toBeVisible();
    await expect(pageB.getByText('2030-06-01', { exact: true })).toBeVisible();
    await pageB.getByText('Set test date', { exact: true }).click();
    await expect(pageB.getByText('Start practicing', { exact: true })).toBeVisible();
    // The registered identifier is stored with the next write, after the paint.
    await expect.poll(async () => (await readPersistedState(pageB)).user.id).not.toBe('');
    const bRegistered = await readPersistedState(pageB);
    expect(bRegistered.user.id).not.toBe(registeredUserId);
    expect(bRegistered.user.testDate).toBe('2030-06-01');
    expect(await progressOf(pageB)).toEqual(aBefore);
    expect(await figures(pageB)).toEqual(aFigures);

    // B practises more and makes its own backup; A combines it in.
    await practise(pageB, 3);
    const bAfter = await progressOf(pageB);
    expect(bAfter.answerLog).toHaveLength(13);
    const codeB = await showCode(pageB);
    expect(codeB).not.toBe(codeA);

    await openRestore(page);
    await findBackup(page, codeB);
    await expect(page.getByTestId('backup-summary')).toContainText('13 answers');
    await page.getByTestId('restore-combine').click();
    await expect(exact(page, 'Your progress is restored.')).toBeVisible();
    await page.getByTestId('restore-done').click();
    const aCombined = await progressOf(page);
    expect(aCombined).toEqual(bAfter);
    expect(await figures(page)).toEqual(await figures(pageB));

    // Restoring the same backup again changes nothing.
    await openRestore(page);
    await findBackup(page, codeB);
    await page.getByTestId('restore-combine').click();
    await expect(exact(page, 'Your progress is restored.')).toBeVisible();
    expect(await progressOf(page)).toEqual(aCombined);

    // A file: A saves one, B restores it with "Combine" (nothing doubles), then a changed byte.
    await page.goto('/review');
    await page.getByTestId('open-backup-file').click();
    const downloading = page.waitForEvent('download');
    await page.getByTestId('save-backup-file').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^examprep-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const filePath = testInfo.outputPath('backup.json');
    await download.saveAs(filePath);
    await expect(page.getByTestId('backup-file-saved')).toBeVisible();

    const restoreFromFile = async (file: string) => {
      await openRestore(pageB);
      const choosing = pageB.waitForEvent('filechooser');
      await pageB.getByTestId('restore-from-file').click();
      await (await choosing).setFiles(file);
    };
    await restoreFromFile(filePath);
    await expect(pageB.getByTestId('backup-summary')).toContainText('13 answers');
    await pageB.getByTestId('restore-combine').click();
    await expect(exact(pageB, 'Your progress is restored.')).toBeVisible();
    expect(await progressOf(pageB)).toEqual(bAfter);

    const text = readFileSync(filePath, 'utf8');
    const changedPath = testInfo.outputPath('changed.json');
    const at = text.indexOf('"percentage":') + '"percentage":'.length;
    writeFileSync(
      changedPath,
      text.slice(0, at) + (text[at] === '9' ? '8' : '9') + text.slice(at + 1),
    );
    await restoreFromFile(changedPath);
    await expect(
      exact(pageB, 'This backup is damaged or was changed, so it cannot be restored.'),
    ).toBeVisible();
    await shoot(pageB, 'restore-file-damaged');
    const otherApp = testInfo.outputPath('other.json');
    writeFileSync(otherApp, JSON.stringify({ app: 'someone-else', format: 1 }));
    await restoreFromFile(otherApp);
    await expect(exact(pageB, 'This is not a backup of this app.')).toBeVisible();
    expect(await progressOf(pageB)).toEqual(bAfter);

    // A changed byte of a ciphertext is refused.
    service.tamperAll();
    await openRestore(page);
    await findBackup(page, codeB);
    await expect(
      exact(page, 'This backup is damaged or was changed, so it cannot be restored.'),
    ).toBeVisible();
    expect(await progressOf(page)).toEqual(aCombined);

    // Deleted, the backup is gone from the service.
    await showCode(pageB);
    await pageB.getByTestId('delete-backup').click();
    await expect(pageB.getByTestId('create-code')).toBeVisible();
    await openRestore(page);
    await findBackup(page, codeB);
    await expect(page.getByText(/^There is no backup for this code\./)).toBeVisible();
    expect(await progressOf(page)).toEqual(aCombined);
    expectOneRefusal(consoleErrors, 404);

    // Nothing of a code was sent: only derived identifiers reached the service.
    const codeChars = (code: string) => code.replace(/-/g, '');
    for (const request of service.requests) {
      expect(request.id).toMatch(BACKUP_ID);
      expect(request.id.toUpperCase()).not.toContain(codeChars(codeA).slice(0, 10));
    }

    await deviceB.finish();
  });
  test('kept up to date: each finished run uploads again under the same code, a failed upload later', async ({
    page,
    browser,
    apiBaseUrl,
    registeredUserId,
    baseURL,
    consoleErrors,
  }, testInfo) => {
    const service = new BackupService();
    await service.route(page.context(), apiBaseUrl);
    await seedState(page, { user: registeredUser(registeredUserId) });
    await page.goto('/');
    const code = await showCode(page);
    await page.getByRole('checkbox', { name: 'Keep this backup up to date' }).click();
    await expect(
      page.getByRole('checkbox', { name: 'Keep this backup up to date' }),
    ).toHaveAttribute('aria-checked', 'true');
    const puts = () => service.requests.filter((request) => request.method === 'PUT').length;
    expect(puts()).toBe(1);

    // The service fails: the run is not held up, and the upload is owed.
    service.failUploads = 503;
    await practise(page, 1);
    await expect.poll(puts).toBe(2);
    await showCode(page);
    await expect(page.getByTestId('backup-updated')).toHaveText(
      'Your latest progress is not online yet; it is sent at the next chance.',
    );
    expectOneRefusal(consoleErrors, 503);

    // Back again, the next run's upload carries both runs.
    service.failUploads = null;
    await practise(page, 2);
    await expect.poll(puts).toBe(3);
    await showCode(page);
    await expect(page.getByTestId('backup-updated')).toHaveText(/^Last updated /);

    const deviceB = await openDevice(browser, baseURL, service, apiBaseUrl, testInfo);
    await deviceB.page.goto('/onboarding');
    await deviceB.page
      .getByRole('link', { name: 'Already studying? Restore your progress' })
      .click();
    await findBackup(deviceB.page, code);
    await expect(deviceB.page.getByTestId('backup-summary')).toContainText('3 answers');
    await deviceB.finish();
  });
});
