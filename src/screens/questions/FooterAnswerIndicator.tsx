/*
 * Picks what the footer's middle shows from the state it is handed: the verdict, a hint button, or
 * nothing. The hint button and its sheet are mounted together, and the button opens the sheet
 * through a ref, so no open state is kept here.
 */
import { Text } from '@examprep/ui';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { FooterMiddleView } from '@/core';

import { FooterAnswer } from './FooterAnswer';
import { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';

export interface FooterAnswerIndicatorProps {
  /** The focused question's state: unanswered ("hint") or judged ("answer"). */
  middle: FooterMiddleView;
}

/** "Hint" with its sheet while the focused question is open, then the verdict. */
export function FooterAnswerIndicator({ middle }: FooterAnswerIndicatorProps) {
  if (middle.kind === 'answer') return <FooterAnswer variant={middle.variant} />;
  if (middle.kind === 'hint') return <FooterHint />;
  // Other kinds draw nothing; the flow layout handles 'countdown' itself before it gets here.
  return null;
}

function FooterHint() {
  const hintModalRef = useRef<HintModalHandle>(null);
  // The ref is null until the sheet has mounted, and a press then does nothing.
  const handleOnHintPress = () => hintModalRef.current?.open();
  return (
    <>
      <Pressable
        onPress={handleOnHintPress}
        accessibilityRole="button"
        accessibilityLabel="Hint"
        hitSlop={12}
        testID="footer-hint"
      >
        <Text style={{ fontWeight: 'bold' }}>Hint</Text>
      </Pressable>
      <HintModalWithRef ref={hintModalRef} />
    </>
  );
}
