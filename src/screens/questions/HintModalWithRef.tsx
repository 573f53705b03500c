import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  Button,
  describedBy,
  Icon,
  MaxWidthContainer,
  Text,
  useDialogFocus,
  useKeyDown,
  useTheme,
} from '@examprep/ui';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectHintAt } from '@/core';
import { useAppSelector } from '@/services/store';

import { FlowSheet } from './FlowSheet';
import { KeyboardShortcutsLine } from './KeyboardShortcutsLine';
import { useFocusedQuestionIdx } from './routeParams';

/**
 * The hint's text, which describes the sheet: the focus goes to "Okay", and
 * a screen reader reads the hint with the sheet's name on the way in.
 */
const HINT_TEXT_ID = 'hint-text';

export interface HintModalHandle {
  /** Presents the sheet. */
  open(): void;
}

export interface HintModalWithRefProps {
  ref?: Ref<HintModalHandle>;
}

interface HintContentProps {
  onOkay: () => void;
  okayRef: RefObject<View | null>;
}

/** The focused question's hint, with "Okay" to close the sheet. */
function HintContent({ onOkay, okayRef }: HintContentProps) {
  const focusedIdx = useFocusedQuestionIdx();
  const hint = useAppSelector((state) => selectHintAt(state, focusedIdx));
  return (
    <MaxWidthContainer style={styles.content}>
      <Text style={styles.hint} testID="hint-text" nativeID={HINT_TEXT_ID}>
        {hint}
      </Text>
      <Button ref={okayRef} text="Okay" onPress={onOkay} testID="hint-okay" />
    </MaxWidthContainer>
  );
}

/** The hint sheet: a bottom sheet sized to its content over a dimming overlay. */
export function HintModalWithRef({ ref }: HintModalWithRefProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const contentRef = useRef<View>(null);
  const okayRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  useDialogFocus(contentRef, okayRef, isOpen);

  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.present() }), []);
  // Escape closes the sheet as "Okay" does (closing a closed sheet does nothing).
  useKeyDown((press) => {
    if (press.key === 'Escape') sheetRef.current?.dismiss();
  });

  return (
    <FlowSheet sheetRef={sheetRef} onOpenChange={setIsOpen} testID="hint-overlay">
      <BottomSheetView>
        <View
          ref={contentRef}
          role="dialog"
          aria-modal={isOpen}
          aria-label="Hint"
          {...describedBy(HINT_TEXT_ID)}
          style={[styles.sheet, { paddingBottom: 24 + bottom }]}
          testID="hint-sheet"
        >
          <View style={styles.iconRow}>
            <Icon name="practiceInactive" size={24} color={theme.textGrey} />
          </View>
          <HintContent onOkay={() => sheetRef.current?.dismiss()} okayRef={okayRef} />
          <KeyboardShortcutsLine />
        </View>
      </BottomSheetView>
    </FlowSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 20, gap: 16 },
  iconRow: { alignItems: 'center' },
  content: { gap: 24, alignItems: 'stretch' },
  hint: { textAlign: 'center' },
});
