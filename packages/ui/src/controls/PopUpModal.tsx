import { useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated';

import { useDialogFocus } from '../a11y/useDialogFocus';
import { useTheme } from '../theme/ContentThemeProvider';
import { ModalOverlay } from './ModalOverlay';
import { useKeyDown } from './useKeyDown';
import { RADIUS, SPACING } from '../theme/layout';

/** The dimming behind the card. */
export const POP_UP_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface PopUpModalProps {
  isOpen: boolean;
  /** The dialog's name, read when it opens: usually its heading. */
  accessibilityLabel: string;
  /** Merged over the card's own style (for example a fixed width). */
  modalStyles?: StyleProp<ViewStyle>;
  /** Run by the Escape key of a hardware keyboard while open (a choice that closes it). */
  onEscape?: () => void;
  children?: ReactNode;
}

function ignoreBackAction() {}

/**
 * A card in a modal layer over the whole app. It closes only when its owner
 * sets `isOpen` to false; while closed, neither it nor its content exists.
 *
 * The layer is a named dialog: it takes the focus when it opens, keeps it
 * inside while open and gives it back to where it was when it closes.
 */
export function PopUpModal({
  isOpen,
  accessibilityLabel,
  modalStyles,
  onEscape,
  children,
}: PopUpModalProps) {
  const theme = useTheme();
  // The dialog itself takes the focus, so that its name is read first.
  const dialogRef = useRef<View>(null);
  useDialogFocus(dialogRef, dialogRef, isOpen);
  useKeyDown(
    isOpen && onEscape
      ? (press) => {
          if (press.key === 'Escape') onEscape();
        }
      : null,
  );
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      // The layer's content fades in itself (the card also slides down), as
      // the animation kit does it: at once when the system asks for reduced
      // motion. The platform's own modal animation would ignore that.
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
      aria-label={accessibilityLabel}
      ref={dialogRef as never}
      tabIndex={-1}
    >
      <Animated.View entering={FadeIn} style={styles.layer} testID="pop-up-modal-layer">
        <ModalOverlay
          testID="pop-up-modal-overlay"
          style={{ backgroundColor: POP_UP_OVERLAY_COLOR }}
        />
        <Animated.View
          entering={FadeInUp}
          accessibilityViewIsModal
          testID="pop-up-modal-card"
          style={[styles.card, { backgroundColor: theme.background }, modalStyles]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: RADIUS.md,
    gap: SPACING.lg,
    padding: SPACING.xl,
    maxWidth: '90%',
  },
});
