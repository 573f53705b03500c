// The question bank as the app ships it: a JSON asset beside the code (the
// bundle carries no question), written from the question files by
// `npm run content:bank` and read by the content loader at a first start.
import type { Question } from '@/core';

/** Each quiz's questions, quiz after quiz in display order (the bank's order). */
export interface ShippedBank {
  quizzes: { quizId: string; questions: Question[] }[];
}

/** The asset's file name under src/content/bank/; its extension is listed in metro.config.js's assetExts. */
export const BANK_ASSET_FILE = 'questionBank.bankjson';

/** The asset's text for `bank`: compact, since it is written from the question files and never edited. */
export function bankText(bank: ShippedBank): string {
  for (const { questions } of bank.quizzes) {
    const pictured = questions.find((question) => typeof question.asset === 'object');
    if (pictured || questions.some((question) => typeof question.asset === 'number')) {
      throw new Error(
        `The question ${(pictured ?? questions[0]).id} has a shipped picture, which a JSON bank cannot hold`,
      );
    }
  }
  return `${JSON.stringify(bank)}\n`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isQuestion(value: unknown): value is Question {
  const question = value as Partial<Question> | null;
  return (
    !!question &&
    isText(question.id) &&
    isText(question.title) &&
    isText(question.hint) &&
    isText(question.correctAnswerExplanation) &&
    Array.isArray(question.responseOptions) &&
    question.responseOptions.every(
      (option) => !!option && isText(option.text) && typeof option.isCorrect === 'boolean',
    )
  );
}

/**
 * The bank in the asset's text. Throws an error that says what is wrong when
 * the text is not a bank with at least one question: the app never starts on
 * an empty or damaged bank.
 */
export function parseBank(text: string): ShippedBank {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `The question bank is not valid JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  const quizzes = (value as Partial<ShippedBank> | null)?.quizzes;
  if (!Array.isArray(quizzes)) throw new Error('The question bank has no list of quizzes');
  for (const quiz of quizzes as unknown[]) {
    const entry = quiz as Partial<ShippedBank['quizzes'][number]> | null;
    if (!entry || !isText(entry.quizId) || !Array.isArray(entry.questions)) {
      throw new Error('The question bank holds a quiz without its identifier or questions');
    }
    const bad = entry.questions.findIndex((question) => !isQuestion(question));
    if (bad >= 0) {
      throw new Error(
        `The question bank's quiz ${entry.quizId} holds a malformed question at ${bad}`,
      );
    }
  }
  const bank = value as ShippedBank;
  if (bank.quizzes.every((quiz) => quiz.questions.length === 0)) {
    throw new Error('The question bank holds no questions');
  }
  return bank;
}
