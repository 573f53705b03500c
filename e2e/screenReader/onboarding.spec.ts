// Onboarding through a screen reader's commands alone: the welcome page,
// "Let's go", a test date typed into its field, "I'm not sure yet", and
// the Practice tab's title read on arrival.
import { expect, readPersistedState, test } from '../fixtures';
import { ScreenReader } from './reader';

test('a new user gets through onboarding by screen reader', async ({ page }) => {
  await page.goto('/');
  const reader = await ScreenReader.start(page);

  await reader.find('heading, Pass your CNA Test, level 1', { by: 'heading' });
  expect(await reader.next()).toMatch(/^\d+\+$/);
  expect(await reader.next()).toBe('practice questions');

  let listening = await reader.listen();
  await reader.activate("button, Let's go");
  // The pressed button went with the welcome page: the new screen's title is read.
  await reader.hear('heading, When is your test?, level 1', listening);

  // The date field reads its date once, and takes a typed day.
  const field = await reader.next();
  const today = /^Test date, (\d{4}-\d{2}-\d{2})$/.exec(field)?.[1];
  expect(today, field).toBeDefined();
  const inAMonth = new Date(Date.parse(`${today}T12:00:00Z`) + 30 * 86_400_000);
  const [year, month, day] = inAMonth.toISOString().slice(0, 10).split('-');
  // Month, day and year: the parts of the browser's date field, in its order.
  await reader.typeIntoField(`${month}${day}${year}`);
  expect(await reader.find(/^Test date, /)).toBe(`Test date, ${year}-${month}-${day}`);
  expect(await reader.next()).toBe('button, Set test date, not busy');

  listening = await reader.listen();
  await reader.activate("button, I'm not sure yet");
  await reader.hear('heading, Pass your test., level 1', listening);
  expect(await reader.next()).toBe('The first time.');
  await expect(page).toHaveURL(/\/$/);

  // "I'm not sure yet" registers without a date, whatever the field showed.
  const { user } = await readPersistedState(page);
  expect(user.id).not.toBe('');
  expect(user.testDate).toBeNull();
});
