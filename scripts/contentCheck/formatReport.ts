/*
 * Turns a finished content report into one block of text and leaves the printing to its caller.
 * formatReport pushes lines into a single array, with helpers supplying the table rows, cue lines
 * and finding lines, and joins them at the end, so push order is reading order. Counts and sizes
 * are shown as the report gives them; only errors and warnings are tallied here.
 */
import { plural } from './describe';
import { MAX_BANK_JSON_BYTES } from './limits';
import type { ContentReport, CueSummary, Finding } from './types';

const NAME_WIDTH = 44;

/**
 * The indent counts towards the name width, so indented quiz rows end in the same column as
 * category rows. A label over 44 characters is not cut; it pushes its count to the right.
 */
function row(indent: string, name: string, count: number): string {
  const label = `${indent}${name}`;
  return `${label.padEnd(NAME_WIDTH, ' ')} ${String(count).padStart(4, ' ')}`;
}

function finding(entry: Finding): string {
  // Two spaces pad ERROR to the seven letters of WARNING, so the places after it line up.
  const mark = entry.severity === 'error' ? 'ERROR  ' : 'WARNING';
  return `${mark} ${entry.where}: ${entry.message} [rule: ${entry.rule}]`;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function cueSection(cues: CueSummary): string[] {
  const lines = [
    '',
    'Item-writing cues (not errors: mend the item, or accept a sound one with its reason in src/content/acceptedCues.ts):',
    '',
  ];
  for (const quiz of cues.byQuiz) {
    const accepted = quiz.accepted > 0 ? `, ${quiz.accepted} accepted` : '';
    lines.push(
      `${quiz.name.padEnd(NAME_WIDTH, ' ')} ${String(quiz.open.length).padStart(4, ' ')}${accepted}`,
    );
    for (const cue of quiz.open) lines.push(`    ${cue.questionId} ${cue.kind}: ${cue.detail}`);
  }
  for (const entry of cues.stale) {
    lines.push(
      `  stale acceptance: ${entry.questionId} ${entry.kind} no longer applies; remove it from the list.`,
    );
  }
  lines.push('', `Cues: ${cues.open} open, ${cues.accepted} accepted.`);
  return lines;
}

/** The check's printout: counts, cues, then findings, then a one-line verdict. */
export function formatReport(report: ContentReport): string {
  const lines: string[] = ['Questions per category and quiz:', ''];
  for (const category of report.categories) {
    lines.push(row('', category.name, category.questions));
    for (const quiz of category.quizzes) lines.push(row('  ', quiz.name, quiz.questions));
  }
  if (report.uncategorised.length > 0) {
    lines.push(row('', '(in no category)', 0));
    for (const quiz of report.uncategorised) lines.push(row('  ', quiz.name, quiz.questions));
  }
  lines.push(
    '',
    `Bank: ${plural(report.bankQuestions, 'question')} in ` +
      `${plural(report.quizzes, 'quiz', 'quizzes')} and ` +
      `${plural(report.categories.length, 'category', 'categories')}; ` +
      `${plural(report.studyLinks, 'study link')}.`,
    `Bank JSON: ${kilobytes(report.bankJsonBytes)} (limit ${kilobytes(MAX_BANK_JSON_BYTES)}).`,
    ...cueSection(report.cues),
  );

  // Each filter keeps the report's own order within its severity.
  const errors = report.findings.filter((entry) => entry.severity === 'error');
  const warnings = report.findings.filter((entry) => entry.severity === 'warning');
  if (report.findings.length > 0) {
    lines.push('', ...errors.map(finding), ...warnings.map(finding));
  }
  const tally = `${plural(errors.length, 'error')}, ${plural(warnings.length, 'warning')}`;
  // Errors alone decide the verdict: no errors and two warnings give "Content check passed: 0
  // errors, 2 warnings.", however many cues are open.
  lines.push(
    '',
    errors.length === 0
      ? `Content check passed: ${tally}.`
      : `Content check FAILED: ${tally}. Fix the errors above and run the check again.`,
  );
  return lines.join('\n');
}
