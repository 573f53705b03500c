// Settings through a screen reader: the list reached from a tab, the test
// date changed in its screen with the date typed into the field, and the
// privacy policy; each screen's title read on arrival.
import { expect, readPersistedState, registeredUser, seedState, test } from '../fixtures';
import { ScreenReader } from './reader';

test('settings by screen reader: the test date and the privacy policy', async ({
  page,
  registeredUserId,
}) => {
  await seedState(page, { user: registeredUser(registeredUserId) });
  await page.goto('/');
  const reader = await ScreenReader.start(page);

  let listening = await reader.listen();
  await reader.activate('link, Settings');
  await reader.hear('heading, Settings, level 1', listening);
  expect(await reader.find(/^button, /)).toBe('button, Date of test');
  expect(await reader.find(/^button, /)).toBe('button, Privacy Policy');
  expect(await reader.find(/^Version /)).toMatch(/^Version \d+\.\d+\.\d+$/);

  // The test-date screen opens on the stored date, with nothing to update yet.
  listening = await reader.listen();
  await reader.activate('button, Date of test');
  await reader.hear('heading, When is your test?, level 1', listening);
  expect(await reader.next()).toBe('Test date, 2030-06-01');
  expect(await reader.find(/^button, Update test date/)).toBe(
    'button, Update test date, not busy, disabled',
  );
  expect(await reader.find(/^button, /)).toBe('button, Clear date, not busy');

  // Month, day and year typed into the field's parts enable the update.
  await reader.find(/^Test date, /);
  await reader.typeIntoField('07152031');
  expect(await reader.find(/^Test date, /)).toBe('Test date, 2031-07-15');
  listening = await reader.listen();
  await reader.activate(/^button, Update test date, not busy$/);
  // Stored, and back on the list, whose title is read again.
  await reader.hear('heading, Settings, level 1', listening);
  await expect.poll(async () => (await readPersistedState(page)).user.testDate).toBe('2031-07-15');

  listening = await reader.listen();
  await reader.activate('button, Privacy Policy');
  await reader.hear('heading, Privacy Policy, level 1', listening);
  // Back keeps the focus on the arrow, which stays; the list's title follows it.
  await reader.activate('button, Back');
  await expect(page).toHaveURL(/\/settings$/);
  expect(await reader.next()).toBe('heading, Settings, level 1');
});
