import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useOwnQuestionIdx } from './routeParams';

/** A question of a practice run: judged at once, each answer recorded. */
export function PracticeQuestionScreen() {
  return <BaseQuestionScreen kind="practice" questionIdx={useOwnQuestionIdx()} />;
}
