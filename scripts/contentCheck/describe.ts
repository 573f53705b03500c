// How records are named in messages, so that a publisher can find them.

export function quoted(text: string): string {
  return JSON.stringify(text);
}

export function questionLabel(id: string, quizNames: string[] | undefined): string {
  const shownId = id === '' ? '(empty id)' : id;
  if (!quizNames || quizNames.length === 0) return `Question ${shownId}`;
  return `Quiz ${quizNames.map(quoted).join(' and ')}, question ${shownId}`;
}

export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/** Texts that a reader would take for the same words. */
export function normalised(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}

export function plural(count: number, noun: string, nouns = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : nouns}`;
}
