/*
 * Puts its children in a native modal that is visible for as long as it is mounted, so the parent
 * takes the layer down by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/**
 * Android's back button leaves the layer up.
 */
function ignoreBackAction() {}

/** A transparent layer above everything, touchable only where it draws. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
    >
      <View style={styles.layer} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
