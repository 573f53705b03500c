// The Review tab through a screen reader: its figure first, then the
// readiness, the missed list, the categories, the flagged list and the
// progress section, with closed answers unread until opened, and the reset
// confirmation opened and cancelled.
import { expect, readPersistedState, registeredUser, seedState, test } from '../fixtures';
import { shippedQuestionIds } from '../support/shippedQuestions';
import { ScreenReader, type Phrase } from './reader';

/** The positions of `phrases` in `read`, each found after the one before; fails on the first missing. */
function expectInOrder(read: string[], phrases: Phrase[]): void {
  let from = 0;
  for (const phrase of phrases) {
    const at = read.findIndex(
      (spoken, index) =>
        index >= from && (typeof phrase === 'string' ? spoken === phrase : phrase.test(spoken)),
    );
    expect(at, `${String(phrase)} after position ${from} in:\n${read.join('\n')}`).toBeGreaterThan(
      -1,
    );
    from = at + 1;
  }
}

test('the Review tab reads in a sensible order by screen reader', async ({
  page,
  registeredUserId,
}) => {
  const [a, b, c] = shippedQuestionIds(3);
  await seedState(page, {
    user: registeredUser(registeredUserId),
    questions: {
      questionsAnswered: [a, b, c, a],
      missedQuestions: [c, a],
      answerLog: [
        { q: a, c: 0, t: 1 },
        { q: b, c: 1, t: 2 },
      ],
      flaggedQuestions: [b],
    },
  });
  await page.goto('/review');
  const reader = await ScreenReader.start(page);

  // The tab from its title to the end of its main region.
  await reader.find(/^heading, \d+%, level 1$/, { by: 'heading' });
  const read = [await reader.lastSpoken()];
  while (read[read.length - 1] !== 'end of main') read.push(await reader.next());

  const { questions, data } = await readPersistedState(page);
  const bank = questions.allQuestions;
  const question = (id: string) => bank.find((q) => q.id === id)!;
  const correctText = (id: string) => question(id).responseOptions.find((o) => o.isCorrect)!.text;
  // The missed list stands in bank order, whatever the order of the misses.
  const missed = [a, c].sort(
    (x, y) => bank.findIndex((q) => q.id === x) - bank.findIndex((q) => q.id === y),
  );

  expect(read[1]).toBe('button, Passing Probability, not expanded');
  expectInOrder(read, [
    /^(On track|Behind)/,
    'heading, Missed Questions, level 2',
    'button, Review, not busy',
    'heading, 2 missed questions, level 2',
    ...missed.flatMap((id) => [question(id).title, 'button, View correct answer, not expanded']),
    'heading, By category, level 2',
    ...data.categories.map((category) => `heading, ${category.name}, level 3`),
    'heading, 1 flagged question, level 2',
    question(b).title,
    'heading, Your progress, level 2',
    'button, Reset progress, not busy',
  ]);
  // What the accordions hold is not read while they are closed.
  expect(read.join('\n')).not.toContain('Passing Probability is a weighted formula');
  for (const id of [a, b, c]) expect(read).not.toContain(correctText(id));

  // Opened, they read their content next.
  await reader.activate('button, Passing Probability, not expanded');
  expect(await reader.find(/^Passing Probability is a weighted formula/)).toBeTruthy();
  await reader.activate('button, View correct answer, not expanded');
  expect(await reader.find(correctText(missed[0]))).toBe(correctText(missed[0]));

  // The reset confirmation is a named dialog; "Cancel" closes it and keeps everything.
  let listening = await reader.listen();
  await reader.activate('button, Reset progress, not busy');
  await reader.hear('dialog, Reset your progress?, modal', listening);
  listening = await reader.listen();
  await reader.activate(/^button, Cancel/);
  await reader.hear('button, Reset progress', listening);
  await reader.find('heading, 2 missed questions, level 2', { by: 'heading' });
});
