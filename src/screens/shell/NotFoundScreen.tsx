import { Button, Heading, MaxWidthContainer, Text, useTheme } from '@examprep/ui';
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

/** Shown for a path that matches no route. */
export function NotFoundScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <MaxWidthContainer style={styles.column}>
        <Heading size="medium" style={styles.centred}>
          This screen doesn&apos;t exist.
        </Heading>
        <Text style={styles.centred}>
          The address you opened does not lead to a page of the app.
        </Text>
        <Button text="Go to the home screen" onPress={() => router.dismissTo('/')} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: { paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
