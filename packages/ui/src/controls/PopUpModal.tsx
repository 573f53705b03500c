import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated';

import { useTheme } from '../theme/ContentThemeProvider';

export interface PopUpModalProps {
  isOpen: boolean;
  /** Merged over the card's own style (for example a fixed width). */
  modalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DIM_COLOR = 'rgba(0, 0, 0, 0.5)';

function ignoreBackAction() {}

/**
 * A card in a modal layer over the whole app. It closes only when its owner
 * sets `isOpen` to false; while closed, neither it nor its content exists.
 */
export function PopUpModal({ isOpen, modalStyles, children }: PopUpModalProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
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
        <Animated.View
          entering={FadeIn}
          style={[styles.dim, { width, height }]}
          testID="pop-up-modal-overlay"
        />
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
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: DIM_COLOR,
  },
  card: {
    borderRadius: 12,
    gap: 16,
    padding: 20,
    maxWidth: '90%',
  },
});
