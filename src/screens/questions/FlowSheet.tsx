import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { ModalOverlay, useTheme } from '@examprep/ui';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

// The sheet's own defaults make it and its handle sliders without a value.
// The handle only shows where to drag (the content has its own control to
// close the sheet), so it is no control for screen readers, and the content
// names the sheet. A null (not undefined) setting keeps the library from
// filling in its default.
const NO_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null as unknown as undefined,
  accessibilityLabel: null as unknown as undefined,
  accessibilityHint: null as unknown as undefined,
};

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ACCESSIBILITY} />;
}

// The sheet's white card, drawn as the library's own but without its slider role.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const theme = useTheme();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ backgroundColor: theme.background, borderRadius: 15 }, style]}
    />
  );
}

export interface FlowSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Hears the sheet open and close, however it closes. */
  onOpenChange: (isOpen: boolean) => void;
  /** The dimming overlay's test id. */
  testID: string;
  /** The most height the sheet takes before its content scrolls. */
  maxHeight?: number;
  children: ReactNode;
}

/**
 * A flow's bottom sheet (the hint, the test's question overview): sized to
 * its content, top corners rounded, over a dimming overlay that only dims.
 */
export function FlowSheet({ sheetRef, onOpenChange, testID, maxHeight, children }: FlowSheetProps) {
  const backdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => <ModalOverlay style={style} testID={testID} />,
    [testID],
  );
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      backdropComponent={backdrop}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      {...NO_ACCESSIBILITY}
      onChange={(index) => onOpenChange(index >= 0)}
      onDismiss={() => onOpenChange(false)}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
});
