import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { StudyLinkHeader } from './StudyLinkHeader';

/** The viewer's title bar over a header-less stack holding the viewer. */
export function StudyLinkLayout() {
  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <StudyLinkHeader />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
