import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { MaxWidthContainer, SPACING, useDialogFocus, useKeyDown } from '@examprep/ui';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OverviewFilter } from '@/core';

import { FlowSheet } from './FlowSheet';
import { QuestionOverview } from './QuestionOverview';

export interface QuestionOverviewSheetHandle {
  /** Presents the sheet. */
  open(): void;
  /** Dismisses the sheet (nothing happens when it is closed). */
  close(): void;
}

export interface QuestionOverviewSheetProps {
  ref?: Ref<QuestionOverviewSheetHandle>;
  filter: OverviewFilter;
  onFilterChange: (filter: OverviewFilter) => void;
  onChoose: (position: number) => void;
  onSubmit: () => void;
  focusedIdx: number | null;
  /** Hears the sheet open and close, however it closes. */
  onOpenChange?: (isOpen: boolean) => void;
}

/** The most of the window the sheet takes; its grid scrolls beyond. */
const MAX_HEIGHT_SHARE = 0.85;

/**
 * The question overview on a narrow window: a bottom sheet over a dimming
 * overlay, like the hint's. Its content exists only while it is open, so
 * an answer draws nothing of it then.
 */
export function QuestionOverviewSheet({
  ref,
  onChoose,
  onSubmit,
  onOpenChange,
  ...overview
}: QuestionOverviewSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal>(null);
  const contentRef = useRef<View>(null);
  const [isOpen, setIsOpenState] = useState(false);
  const setIsOpen = (next: boolean) => {
    setIsOpenState(next);
    onOpenChange?.(next);
  };
  // The focus goes to the dialog itself, so that a screen reader says its
  // name first and goes on to its heading and counts.
  useDialogFocus(contentRef, contentRef, isOpen);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setIsOpen(true);
        sheetRef.current?.present();
      },
      close: () => sheetRef.current?.dismiss(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle keeps the first setter
    [],
  );
  useKeyDown(
    isOpen
      ? (press) => {
          if (press.key === 'Escape') sheetRef.current?.dismiss();
        }
      : null,
  );

  const closeThen = (run: () => void) => {
    sheetRef.current?.dismiss();
    setIsOpen(false);
    run();
  };

  return (
    <FlowSheet
      sheetRef={sheetRef}
      onOpenChange={setIsOpen}
      maxHeight={height * MAX_HEIGHT_SHARE}
      testID="overview-overlay"
    >
      <BottomSheetScrollView>
        {isOpen ? (
          <View
            ref={contentRef}
            role="dialog"
            aria-modal
            aria-label="Question overview"
            tabIndex={-1}
            style={[styles.sheet, { paddingBottom: SPACING.xxl + bottom }]}
            testID="overview-sheet"
          >
            <MaxWidthContainer>
              <QuestionOverview
                {...overview}
                onChoose={(position) => closeThen(() => onChoose(position))}
                onSubmit={() => closeThen(onSubmit)}
              />
            </MaxWidthContainer>
          </View>
        ) : null}
      </BottomSheetScrollView>
    </FlowSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: SPACING.lg, paddingHorizontal: SPACING.gutter },
});
