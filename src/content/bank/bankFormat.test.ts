/*
 * Checks the path of the questions from their source files to the app: sourceBank gathers them,
 * bankText writes them as JSON, parseBank reads and validates that text, and assembleContentBundle
 * joins the result to the app's quizzes. The first group covers writing and parsing, with the
 * malformed input each must refuse. The second covers the joining, where bank and app must name
 * the same quizzes.
 */
import type { Question } from '@/core';

import { assembleContentBundle, buildContentBundle } from '..';
import { bankText, parseBank, type ShippedBank } from './bankFormat';
import { sourceBank } from './sourceBank';

/**
 * The smallest question parseBank accepts; cases spread it and spoil or add one field.
 */
const question = (id: string): Question => ({
  id,
  title: `${id}?`,
  hint: 'Think.',
  correctAnswerExplanation: 'Because.',
  responseOptions: [
    { text: 'Right', isCorrect: true },
    { text: 'Wrong', isCorrect: false },
  ],
});

describe('the bank asset format', () => {
  it('reads back what it writes, so the app gets the bundle the question files give', () => {
    const bank = parseBank(bankText(sourceBank()));
    expect(assembleContentBundle(bank)).toEqual(buildContentBundle());
    // The total is fixed on purpose, so it must be updated whenever a question is added or
    // removed.
    expect(bank.quizzes.flatMap((quiz) => quiz.questions)).toHaveLength(698);
  });

  // The rows follow the order of parseBank's checks. In the last one the quiz itself is well
  // formed, so it passes the check of each quiz and fails only because no quiz holds a question.
  it.each([
    ['text that is not JSON', '{"quizzes": [', /not valid JSON/],
    ['a record without quizzes', '{"questions": []}', /no list of quizzes/],
    ['a quiz without its identifier', '{"quizzes": [{"questions": []}]}', /without its identifier/],
    [
      'a question without its hint',
      JSON.stringify({ quizzes: [{ quizId: 'q1', questions: [{ ...question('a'), hint: 1 }] }] }),
      /quiz q1 holds a malformed question at 0/,
    ],
    [
      'a bank without questions',
      '{"quizzes": [{"quizId": "q1", "questions": []}]}',
      /no questions/,
    ],
  ])('refuses %s with an error that says what is wrong', (_name, text, message) => {
    expect(() => parseBank(text)).toThrow(message);
  });

  it('refuses to write a question whose picture is packaged with the app', () => {
    const bank: ShippedBank = {
      quizzes: [{ quizId: 'q1', questions: [{ ...question('a'), asset: 7 }] }],
    };
    expect(() => bankText(bank)).toThrow(/question a has a shipped picture/);
  });

  it('keeps a question whose asset is a page address', () => {
    // A string asset survives JSON unchanged, so only numbers and objects are refused.
    const bank: ShippedBank = {
      quizzes: [
        { quizId: 'q1', questions: [{ ...question('a'), asset: 'https://example.org/page' }] },
      ],
    };
    expect(parseBank(bankText(bank))).toEqual(bank);
  });
});

describe('assembling the bundle from a bank', () => {
  const shipped = sourceBank();

  it('names a quiz the bank has no questions for', () => {
    // Drops the first quiz in display order, which is why the message names "Nursing Basics". The
    // name comes from the app's own list, since the bank holds only identifiers.
    const [, ...rest] = shipped.quizzes;
    expect(() => assembleContentBundle({ quizzes: rest })).toThrow(
      /has no questions for "Nursing Basics"/,
    );
  });

  it('refuses a bank with a quiz the app does not know', () => {
    const bank = { quizzes: [...shipped.quizzes, { quizId: 'recUnknownQuiz000', questions: [] }] };
    expect(() => assembleContentBundle(bank)).toThrow(/unknown quiz recUnknownQuiz000/);
  });

  it('takes each quiz its question identifiers from the bank, in bank order', () => {
    const bundle = assembleContentBundle(shipped);
    // The bundle follows the app's quiz order; the two lists match because sourceBank is built
    // from that same order.
    expect(bundle.subCategories.map((quiz) => quiz.questionIds)).toEqual(
      shipped.quizzes.map((quiz) => quiz.questions.map((q) => q.id)),
    );
    expect(bundle.questions).toEqual(shipped.quizzes.flatMap((quiz) => quiz.questions));
  });
});
