// A mock test through a screen reader's commands alone: started, every
// question answered, the time left read on demand and never unasked, the
// flag, the exit confirmation opened and left with "Stay", and the summary.
import { expect, test } from '../fixtures';
import { announcements } from './reader';
import { MOCK_TEST_TOTAL as TOTAL, startMockTest } from './startMockTest';

/** A timer, which screen readers leave unread until the user reaches it. */
const TIME_LEFT = /^timer, Time left (\d\d):(\d\d)$/;

const seconds = (timeLeft: string) => {
  const [, minutes, secs] = TIME_LEFT.exec(timeLeft) ?? [];
  return Number(minutes) * 60 + Number(secs);
};

test('a mock test by screen reader, through its summary', async ({ page, registeredUserId }) => {
  test.setTimeout(300_000);
  const { reader, opened, questions } = await startMockTest(page, registeredUserId);
  const first = questions[0];
  expect(opened).toBe(`heading, ${first.title}, 1 of ${TOTAL}, level 1`);

  // The options as a radio group; a choice is read back as checked, unjudged.
  expect(await reader.next()).toBe(`radiogroup, ${first.title}`);
  for (const [k, option] of first.responseOptions.entries()) {
    expect(await reader.find(/^radio, /)).toBe(
      `radio, ${option.text}, not checked, position ${k + 1}, set size ${first.responseOptions.length}`,
    );
  }
  let listening = await reader.listen();
  await reader.activate('position 1, set size');
  await reader.hear(`radio, ${first.responseOptions[0].text}, checked, position 1`, listening);

  // The time left is there to be read, and says nothing unasked.
  const timeLeft = await reader.find(TIME_LEFT);
  listening = await reader.listen();
  await page.waitForTimeout(2500);
  expect(announcements(await listening.heard())).toEqual([]);
  expect(seconds(await reader.find(TIME_LEFT))).toBeLessThan(seconds(timeLeft));

  // The flag is a checkbox that says its state.
  listening = await reader.listen();
  await reader.activate('checkbox, Not flagged, not checked');
  await reader.hear('checkbox, Flagged, checked', listening);

  // The exit confirmation opens as a named dialog and "Stay" closes it.
  listening = await reader.listen();
  await reader.activate('button, Leave');
  await reader.hear('dialog, Are you sure?, modal', listening);
  expect(await reader.next()).toBe('heading, Are you sure?, level 2');
  expect(await reader.next()).toBe('If you exit now, all your progress will be lost.');
  expect(await reader.find(/^button, /)).toBe('button, Exit, not busy');
  listening = await reader.listen();
  await reader.activate('button, Stay');
  await reader.hear('button, Leave', listening);
  expect(await reader.find(/ of 65$/)).toBe(`1 of ${TOTAL}`);
  await reader.find(`radio, ${first.responseOptions[0].text}, checked`);

  // Every question answered with its first option, by the reader.
  for (let index = 0; index < TOTAL; index += 1) {
    if (index > 0) {
      await reader.hear(
        `heading, ${questions[index].title}, ${index + 1} of ${TOTAL}, level 1`,
        listening,
      );
      await reader.activate('position 1, set size');
    }
    listening = await reader.listen();
    await reader.activate(/^button, Next, not busy$/);
  }

  const correct = questions.filter((question) => question.responseOptions[0].isCorrect).length;
  const score = Math.round((correct / TOTAL) * 100);
  const verdict = score >= 80 ? 'Passed' : 'Failed';
  await reader.hear(`heading, ${verdict}, level 1`, listening);
  await expect(page).toHaveURL(/\/test\/summary/);
  expect(await reader.find(/^progressbar, Score/)).toMatch(
    new RegExp(`^progressbar, Score ${score}%, ${verdict}`),
  );
  expect(await reader.find(/ incorrect$/)).toBe(`${TOTAL - correct} of ${TOTAL} incorrect`);
  expect(await reader.find(/ correct$/)).toBe(`${correct} of ${TOTAL} correct`);
  await reader.find('button, Try again');
});
