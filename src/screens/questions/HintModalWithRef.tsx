import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Button, Icon, MaxWidthContainer, ModalOverlay, Text, useTheme } from '@examprep/ui';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentQuestionAt } from '@/core';
import { useAppSelector } from '@/services/store';

import { useFocusedQuestionIdx } from './routeParams';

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

/** The focused question's hint, with "Okay" to close the sheet. */
function HintContent({ onOkay }: { onOkay: () => void }) {
  const focusedIdx = useFocusedQuestionIdx();
  const hint = useAppSelector(
    (state) => getCurrentQuestionAt(state.questions.currentQuestions, focusedIdx)?.hint ?? '',
  );
  return (
    <MaxWidthContainer style={styles.content}>
      <Text style={styles.hint} testID="hint-text">
        {hint}
      </Text>
      <Button text="Okay" onPress={onOkay} testID="hint-okay" />
    </MaxWidthContainer>
  );
}

/** The hint sheet: a bottom sheet sized to its content over a dimming overlay. */
export function HintModalWithRef({ ref }: HintModalWithRefProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.present() }), []);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={HintBackdrop}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
    >
      <BottomSheetView style={[styles.sheet, { paddingBottom: 24 + bottom }]} testID="hint-sheet">
        <View style={styles.iconRow}>
          <Icon name="practiceInactive" size={24} color={theme.textGrey} />
        </View>
        <HintContent onOkay={() => sheetRef.current?.dismiss()} />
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
