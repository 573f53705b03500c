// A screen reader for the journeys: the virtual screen reader, loaded into
// the app's page from its own browser build, driven by its commands only
// (next item, next heading, activate, typing into a field) and heard through
// the phrases it speaks, live regions' announcements included.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { Virtual } from '@guidepup/virtual-screen-reader';

/** Where the page imports the reader from; the journey's route serves it, nothing is fetched. */
const READER_PATH = '/__virtual-screen-reader.js';
const READER_SOURCE = readFileSync(require.resolve('@guidepup/virtual-screen-reader/browser.js'));

/** A phrase to listen for: part of its text, or a pattern. */
export type Phrase = string | RegExp;

interface PhraseSource {
  source: string;
  flags: string;
}

/** A phrase as a pattern that can be handed to the page; a text matches where it occurs. */
const toSource = (phrase: Phrase): PhraseSource =>
  typeof phrase === 'string'
    ? { source: phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags: '' }
    : { source: phrase.source, flags: phrase.flags };

const neverSaid = (phrase: Phrase, heard: string[]) =>
  new Error(`The screen reader never said ${String(phrase)}; it said:\n  ${heard.join('\n  ')}`);

/** The longest wait for a phrase to be found, while the app draws a screen or reacts. */
const FIND_LIMIT_MS = 10_000;
const RETRY_MS = 150;
/** More moves than any screen has items: a search that goes further has gone round. */
const MAX_MOVES = 600;

type ReaderWindow = Window & { reader?: Virtual };

/**
 * Moves with `command` until the spoken phrase matches, at most once round
 * the page. Runs inside the page, so a sweep costs one round trip.
 */
async function sweepInPage([command, phrase, maxMoves]: [
  'next' | 'moveToNextHeading',
  PhraseSource,
  number,
]): Promise<{ found: boolean; heard: string[] }> {
  const reader = (window as ReaderWindow).reader;
  if (!reader) throw new Error('The screen reader is not running in this page');
  const pattern = new RegExp(phrase.source, phrase.flags);
  const heard: string[] = [];
  const start = reader.activeNode;
  for (let moves = 0; moves < maxMoves; moves += 1) {
    if (command === 'moveToNextHeading') await reader.perform('moveToNextHeading');
    else await reader.next();
    const spoken = await reader.lastSpokenPhrase();
    heard.push(spoken);
    if (pattern.test(spoken)) return { found: true, heard };
    // Round the page once: back where the sweep began.
    if (reader.activeNode === start) break;
  }
  return { found: false, heard };
}

export class ScreenReader {
  private constructor(private readonly page: Page) {}

  /**
   * Starts the reader on the page's whole document. Call it after the first
   * `goto`, and again after a reload: a new document needs a new reader.
   */
  static async start(page: Page): Promise<ScreenReader> {
    await page.route(`**${READER_PATH}`, (route) =>
      route.fulfill({ body: READER_SOURCE, contentType: 'text/javascript' }),
    );
    await page.waitForFunction(() => document.querySelector('[role="main"]') !== null);
    await page.evaluate(async (path) => {
      const w = window as ReaderWindow;
      await w.reader?.stop();
      const { virtual } = (await import(path)) as { virtual: Virtual };
      w.reader = virtual;
      await virtual.start({ container: document.body });
    }, READER_PATH);
    return new ScreenReader(page);
  }

  /** Every phrase spoken since the start, announcements included. */
  spoken(): Promise<string[]> {
    return this.page.evaluate(() => (window as ReaderWindow).reader!.spokenPhraseLog());
  }

  /** What the reader said last. */
  lastSpoken(): Promise<string> {
    return this.page.evaluate(() => (window as ReaderWindow).reader!.lastSpokenPhrase());
  }

  /** The next item, and what the reader says for it. */
  async next(): Promise<string> {
    await this.page.evaluate(() => (window as ReaderWindow).reader!.next());
    return this.lastSpoken();
  }

  /** Activates the item under the reader's cursor (the reader's double tap). */
  async act(): Promise<void> {
    await this.page.evaluate(() => (window as ReaderWindow).reader!.act());
  }

  /**
   * Types into the field under the reader's cursor as a reader user does:
   * the reader puts the focus on the field (its forms mode) and passes the
   * keys on to it. They are the keyboard's own keys, so a browser's date
   * field takes them part by part, which the reader's emulated typing cannot
   * do. (Activating the field would open the browser's calendar instead.)
   */
  async typeIntoField(keys: string): Promise<void> {
    await this.page.evaluate(() =>
      ((window as ReaderWindow).reader!.activeNode as HTMLElement | null)?.focus(),
    );
    await this.page.keyboard.type(keys);
  }

  /**
   * Waits until the reader has said a phrase that matches, since `listening`
   * began (a screen's title taking the focus, an announcement), and returns it.
   */
  async hear(phrase: Phrase, listening: Listening): Promise<string> {
    const { source, flags } = toSource(phrase);
    const pattern = new RegExp(source, flags);
    return this.retry(phrase, async () => {
      const heard = await listening.heard();
      return { found: heard.find((spoken) => pattern.test(spoken)), heard };
    });
  }

  /**
   * Moves item by item (or heading by heading) until the reader speaks a
   * phrase that matches, going round the page as a user would, and waits
   * while the app is still drawing. Returns the phrase; fails with what it
   * heard on its last way round.
   */
  async find(phrase: Phrase, { by = 'item' }: { by?: 'item' | 'heading' } = {}): Promise<string> {
    const command = by === 'heading' ? 'moveToNextHeading' : 'next';
    return this.retry(phrase, async () => {
      const { found, heard } = await this.page.evaluate(sweepInPage, [
        command,
        toSource(phrase),
        MAX_MOVES,
      ] as [typeof command, PhraseSource, number]);
      return { found: found ? heard[heard.length - 1] : undefined, heard };
    });
  }

  /** Tries `attempt` until it finds the phrase, while the app draws or reacts; fails with what was heard. */
  private async retry(
    phrase: Phrase,
    attempt: () => Promise<{ found: string | undefined; heard: string[] }>,
  ): Promise<string> {
    const deadline = Date.now() + FIND_LIMIT_MS;
    for (;;) {
      const { found, heard } = await attempt();
      if (found !== undefined) return found;
      if (Date.now() > deadline) throw neverSaid(phrase, heard);
      await this.page.waitForTimeout(RETRY_MS);
    }
  }

  /** Finds the item whose phrase matches and activates it. */
  async activate(phrase: Phrase, options?: { by?: 'item' | 'heading' }): Promise<string> {
    const spoken = await this.find(phrase, options);
    await this.act();
    return spoken;
  }

  /** The phrases spoken from here on, read by `heard()`. */
  async listen(): Promise<Listening> {
    const start = (await this.spoken()).length;
    return { heard: async () => (await this.spoken()).slice(start) };
  }
}

export interface Listening {
  heard(): Promise<string[]>;
}

/**
 * The announcements (live regions' speech) among `phrases`, without their
 * "polite: " prefix. A region emptied after it was read says nothing, and
 * is left out.
 */
export const announcements = (phrases: string[]): string[] =>
  phrases
    .filter((phrase) => /^(polite|assertive): /.test(phrase))
    .map((phrase) => phrase.replace(/^(polite|assertive): /, ''))
    .filter((phrase) => phrase !== '');
