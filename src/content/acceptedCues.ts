// Item-writing cues that a reader looked at and judged sound, so that the
// content check stops listing them. One entry per question and cue, with the
// reader's reason; an entry whose cue has gone is reported as stale.
export interface AcceptedCueEntry {
  questionId: string;
  /** The cue's name as the content check prints it, e.g. "longest key". */
  kind: string;
  reason: string;
}

export const ACCEPTED_CUES: AcceptedCueEntry[] = [
  {
    questionId: 'rece4VNDtZAVo3gn1',
    kind: 'near-repeated distractors',
    reason:
      'Every option tells the nurse, so that reporting marks none of them; the two flagged distractors share that ending and the word "children" but make opposite mistakes (correcting her, pretending to see them).',
  },
];
