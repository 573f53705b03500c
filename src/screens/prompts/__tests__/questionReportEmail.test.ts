/*
 * Checks the report mail from its parts up to the finished link: subject, body, then the mailto
 * address, whose subject and body must decode to exactly what the two text functions return.
 */
import {
  getQuestionReportBody,
  getQuestionReportSubject,
  getQuestionReportUrl,
} from '../questionReportEmail';

/**
 * The title holds double quotes, an apostrophe, blanks and an "&", so the link test also covers
 * characters that would break an unencoded link.
 */
const question = {
  id: 'recAbc123',
  title: 'A resident says "I\'m cold" & shivers. What first?',
  chosenAnswer: 'Offer a blanket',
};

describe('the problem report mail', () => {
  it('names the app and the question in its subject', () => {
    expect(getQuestionReportSubject('CNA Exam Prep', 'recAbc123')).toBe(
      'Problem with a question in CNA Exam Prep (recAbc123)',
    );
  });

  interface Case {
    name: string;
    chosenAnswer: string;
    quotes: string;
  }
  it.each([
    {
      name: 'quotes the chosen answer',
      chosenAnswer: 'Offer a blanket',
      quotes: 'My answer: "Offer a blanket"',
    },
    { name: 'says when no answer was chosen', chosenAnswer: '', quotes: 'My answer: (none)' },
  ] satisfies Case[])(
    '$name and the title, and leaves room for the user',
    ({ chosenAnswer, quotes }) => {
      const body = getQuestionReportBody({ ...question, chosenAnswer });
      expect(body).toContain(`Question recAbc123:\n\n"${question.title}"`);
      expect(body).toContain(quotes);
      // The body's last array element is empty, so joining with "\n\n" ends the text with a blank
      // line to type after.
      expect(body.endsWith('What looks wrong to me:\n\n')).toBe(true);
    },
  );

  it('is a mailto address whose subject and body decode to the texts', () => {
    const url = getQuestionReportUrl(question, 'feedback@tarnwick.example', 'CNA Exam Prep');
    const parsed = new URL(url);
    expect(parsed.protocol).toBe('mailto:');
    expect(parsed.pathname).toBe('feedback@tarnwick.example');
    // The "&" before "body=" already satisfies the first character class, so this fails as soon as
    // a raw blank or double quote follows "body=".
    expect(url).not.toMatch(/[ "&]{1}.*body=.*[ "]/);
    expect(decodeURIComponent(/subject=([^&]*)/.exec(url)![1])).toBe(
      getQuestionReportSubject('CNA Exam Prep', 'recAbc123'),
    );
    expect(decodeURIComponent(/body=(.*)$/.exec(url)![1])).toBe(getQuestionReportBody(question));
  });
});
