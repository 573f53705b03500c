// A practice run of 10 through a screen reader's commands alone: each
// question read with its position when it opens, its options as a radio
// group, the hint sheet, the verdict announced once, the explanation opened, Next, and the
// summary's result.
import { expect, registeredUser, seedState, test } from '../fixtures';
import { currentRunQuestions } from './currentRun';
import { announcements, ScreenReader } from './reader';

/** Longer than the announcer keeps a message: a second copy would be heard by then. */
const ANNOUNCEMENT_MS = 1200;

test('a practice run of 10 by screen reader, through its summary', async ({
  page,
  registeredUserId,
}) => {
  test.setTimeout(120_000);
  await seedState(page, { user: registeredUser(registeredUserId) });
  await page.goto('/');
  const reader = await ScreenReader.start(page);

  let listening = await reader.listen();
  await reader.activate(/^button, Start practicing/);
  let correctCount = 0;
  for (let index = 0; index < 10; index += 1) {
    const position = `${index + 1} of 10`;
    // The question's title takes the focus and is read with the position.
    const opened = await reader.hear(new RegExp(`^heading, .*, ${position}, level 1$`), listening);
    const question = (await currentRunQuestions(page, 10))[index];
    expect(opened).toBe(`heading, ${question.title}, ${position}, level 1`);

    // Then a radio group named by the question, with each option's text.
    const options = question.responseOptions;
    expect(await reader.next()).toBe(`radiogroup, ${question.title}`);
    for (const [k, option] of options.entries()) {
      expect(await reader.find(/^radio, /)).toBe(
        `radio, ${option.text}, not checked, position ${k + 1}, set size ${options.length}`,
      );
    }

    if (index === 0) {
      // The hint sheet: named and described by the hint, its "Okay" focused,
      // and the focus back on "Hint" once it closes.
      listening = await reader.listen();
      await reader.activate('button, Hint');
      const named = question.hint ? `dialog, Hint, ${question.hint}, modal` : 'dialog, Hint, modal';
      await reader.hear(named, listening);
      await reader.hear(/^button, Okay/, listening);
      listening = await reader.listen();
      await reader.act();
      await reader.hear('button, Hint', listening);
    }

    // Choosing one reads the choice back, judged, and announces the verdict once.
    const choice = index % options.length;
    const chosen = options[choice];
    const verdict = chosen.isCorrect ? 'Correct' : 'Incorrect';
    if (chosen.isCorrect) correctCount += 1;
    listening = await reader.listen();
    await reader.activate(`position ${choice + 1}, set size`);
    await reader.hear(
      `radio, ${chosen.text}, ${chosen.isCorrect ? 'correct answer' : 'wrong answer'}, checked`,
      listening,
    );
    await reader.hear(`polite: ${verdict}`, listening);
    await page.waitForTimeout(ANNOUNCEMENT_MS);
    expect(announcements(await listening.heard())).toEqual([verdict]);

    // The explanation stays unread until "More information" opens it.
    if (question.correctAnswerExplanation) {
      expect(await listening.heard()).not.toContain(question.correctAnswerExplanation);
      await reader.activate('button, More information, not expanded');
      expect(await reader.find(question.correctAnswerExplanation)).toBe(
        question.correctAnswerExplanation,
      );
    }

    listening = await reader.listen();
    await reader.activate(/^button, Next, not busy$/);
  }

  // The summary: its verdict takes the focus, then the score and the counts.
  const passed = correctCount * 10 >= 80;
  const verdict = passed ? 'Passed' : 'Failed';
  await reader.hear(`heading, ${verdict}, level 1`, listening);
  await expect(page).toHaveURL(/\/practice\/summary/);
  expect(await reader.find(/^progressbar, Score/)).toMatch(
    new RegExp(`^progressbar, Score ${correctCount * 10}%, ${verdict}`),
  );
  expect(await reader.find(/ of 10 incorrect$/)).toBe(`${10 - correctCount} of 10 incorrect`);
  expect(await reader.find(/ of 10 correct$/)).toBe(`${correctCount} of 10 correct`);
  await reader.find('button, Done');
});
