// A practice run as the journeys drive it: a registered user seeded into the
// app, the run started from the Practice tab, questions answered, the run left.
import { expect, type Page } from '@playwright/test';

import { cards, exact, shown } from './locators';
import { seedState } from './seed';
import { registeredUser, type SeedOptions } from './states';

/** The answer that showed a question was answered wrongly, and how many were answered up to it. */
export interface WrongAnswer {
  answered: number;
  /** The text of the card marked as the correct answer. */
  correctAnswer: string;
}

export class PracticeRun {
  constructor(
    private readonly page: Page,
    private readonly userId: string,
  ) {}

  /** Seeds the registered user (with `user` on top) and the rest of `options` before the app loads. */
  async seedUser({ user, ...options }: SeedOptions = {}): Promise<void> {
    await seedState(this.page, { ...options, user: { ...registeredUser(this.userId), ...user } });
  }

  /** Opens the Practice tab and starts a quick run. */
  async start(): Promise<void> {
    await this.page.goto('/');
    await exact(this.page, 'Start practicing').click();
  }

  /** Seeds the registered user, starts a run and waits for its first question. */
  async startAsRegisteredUser(): Promise<void> {
    await this.seedUser();
    await this.start();
    await expect(this.page.getByTestId('flow-position')).toHaveText('1 of 10');
  }

  /** The answer card of this text on the question on screen. */
  option(text: string) {
    return cards(this.page).and(this.page.getByRole('radio', { name: text, exact: true }));
  }

  /** Answers the question on screen with the card of this text. */
  async answer(text: string): Promise<void> {
    await this.option(text).click();
  }

  /**
   * Answers the run's questions with their first card, moving on, until one
   * is answered wrongly; null when all ten first cards were right.
   */
  async answerUntilWrong(): Promise<WrongAnswer | null> {
    for (let answered = 1; answered <= 10; answered += 1) {
      await expect(this.page.getByTestId('flow-position')).toHaveText(`${answered} of 10`);
      await cards(this.page).first().click();
      const correct = shown(this.page, 'response-card-correct');
      await expect(correct).toHaveCount(1);
      if ((await shown(this.page, 'response-card-wrong').count()) === 1) {
        const name = (await correct.getAttribute('aria-label')) ?? '';
        return { answered, correctAnswer: name.replace(/, correct answer$/, '') };
      }
      if (answered < 10) await this.page.getByTestId('footer-next').click();
    }
    return null;
  }

  /** Answers the first `count` questions with their first card; returns how many were wrong. */
  async answerFirstCards(count: number): Promise<number> {
    let wrong = 0;
    for (let answered = 0; answered < count; answered += 1) {
      await expect(this.page.getByTestId('flow-position')).toHaveText(`${answered + 1} of 10`);
      await cards(this.page).first().click();
      await expect(shown(this.page, 'response-card-correct')).toHaveCount(1);
      wrong += await shown(this.page, 'response-card-wrong').count();
      if (answered + 1 < count) await this.page.getByTestId('footer-next').click();
    }
    return wrong;
  }

  /** Leaves the run through its exit confirmation and waits for the tab it returns to. */
  async leave(tabUrl: RegExp = /\/$/): Promise<void> {
    await this.page.getByTestId('flow-header-back').click();
    await this.page.getByTestId('confirm-exit').click();
    await expect(this.page).toHaveURL(tabUrl);
  }
}
