import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen shows, as the page's main landmark; the tab bar stays outside it. */
export function MainRegion({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
