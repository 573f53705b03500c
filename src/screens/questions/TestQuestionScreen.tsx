import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useOwnQuestionIdx } from './routeParams';

/** A question of the mock test: the choice can change and is judged at the end. */
export function TestQuestionScreen() {
  return <BaseQuestionScreen kind="test" questionIdx={useOwnQuestionIdx()} />;
}
