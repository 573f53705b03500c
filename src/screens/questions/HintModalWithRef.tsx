import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  Button,
  describedBy,
  Icon,
  MaxWidthContainer,
  ModalOverlay,
  Text,
  useDialogFocus,
  useKeyDown,
  useTheme,
} from '@examprep/ui';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentQuestionAt } from '@/core';
import { useAppSelector } from '@/services/store';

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

// Dims what lies behind the sheet; a tap on it does nothing.
function HintBackdrop({ style }: BottomSheetBackdropProps) {
  return <ModalOverlay style={style} testID="hint-overlay" />;
}

// The sheet's own defaults make it and its handle sliders without a value.
// The handle only shows where to drag ("Okay" closes the sheet), so it is no
// control for screen readers, and the content below names the sheet. A null
// (not undefined) setting keeps the library from filling in its default.
const NO_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
  accessibilityHint: null as unknown as undefined,
};

function HintHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ACCESSIBILITY} />;
}

// The sheet's white card, drawn as the library's own but without its slider role.
function HintBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const theme = useTheme();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ backgroundColor: theme.background, borderRadius: 15 }, style]}
    />
  );
}

interface HintContentProps {
  onOkay: () => void;
  okayRef: RefObject<View | null>;
}

/** The focused question's hint, with "Okay" to close the sheet. */
function HintContent({ onOkay, okayRef }: HintContentProps) {
  const focusedIdx = useFocusedQuestionIdx();
  const hint = useAppSelector(
    (state) => getCurrentQuestionAt(state.questions.currentQuestions, focusedIdx)?.hint ?? '',
  );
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
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={HintBackdrop}
      handleComponent={HintHandle}
      backgroundComponent={HintBackground}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      {...NO_ACCESSIBILITY}
      onChange={(index) => setIsOpen(index >= 0)}
      onDismiss={() => setIsOpen(false)}
    >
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
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
  sheet: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 20, gap: 16 },
  iconRow: { alignItems: 'center' },
  content: { gap: 24, alignItems: 'stretch' },
  hint: { textAlign: 'center' },
});
