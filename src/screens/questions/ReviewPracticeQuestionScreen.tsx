import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useOwnQuestionIdx } from './routeParams';

/** A question of a review: judged at once, nothing recorded. */
export function ReviewPracticeQuestionScreen() {
  return <BaseQuestionScreen kind="review" questionIdx={useOwnQuestionIdx()} />;
}
