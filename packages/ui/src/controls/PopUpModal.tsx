import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useTheme } from '../theme/ContentThemeProvider';
import { ModalOverlay } from './ModalOverlay';

export interface PopUpModalProps {
  isOpen: boolean;
  /** Merged over the card's own style (for example a fixed width). */
  modalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function ignoreBackAction() {}

/**
 * A card in a modal layer over the whole app. It closes only when its owner
 * sets `isOpen` to false; while closed, neither it nor its content exists.
 */
export function PopUpModal({ isOpen, modalStyles, children }: PopUpModalProps) {
  const theme = useTheme();
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
    >
      <View style={styles.layer}>
        <ModalOverlay testID="pop-up-modal-overlay" />
        <Animated.View
          entering={FadeInUp}
          accessibilityViewIsModal
          testID="pop-up-modal-card"
          style={[styles.card, { backgroundColor: theme.background }, modalStyles]}
        >
          {children}
        </Animated.View>
      </View>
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
    borderRadius: 12,
    gap: 16,
    padding: 20,
    maxWidth: '90%',
  },
});
