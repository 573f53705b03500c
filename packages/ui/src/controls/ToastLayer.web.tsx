import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * A layer fixed over the page, touchable only where it draws. Unlike a modal
 * it is no dialog: it neither takes the keyboard focus nor hides the page
 * from screen readers. It is a landmark of its own, beside the screen's main
 * region, so that the banner can be found again while it is shown.
 */
export function ToastLayer({ children }: { children?: ReactNode }) {
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none" role="region" aria-label="Notifications">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // 'fixed' is a web-only position that React Native's types do not list.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
