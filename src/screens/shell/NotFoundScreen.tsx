import { Button, Heading, MaxWidthContainer, Text, useTheme } from '@examprep/ui';
import { Stack } from 'expo-router';

import { flowNavigator } from '@/services/flowNavigator';
import { StyleSheet, View } from 'react-native';

export interface NotFoundScreenProps {
  /** The heading; by default that the screen does not exist. */
  title?: string;
  text?: string;
  buttonText?: string;
  /** Where the button goes (the "go to" operation); the home screen by default. */
  route?: string;
}

/**
 * Shown for a path that matches no route, and by a flow for an address that
 * no longer leads into the current run.
 */
export function NotFoundScreen({
  title = "This screen doesn't exist.",
  text = 'The address you opened does not lead to a page of the app.',
  buttonText = 'Go to the home screen',
  route = '/',
}: NotFoundScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]} testID="not-found">
      <Stack.Screen options={{ headerShown: false }} />
      <MaxWidthContainer style={styles.column}>
        <Heading level={1} size="medium" style={styles.centred}>
          {title}
        </Heading>
        <Text style={styles.centred}>{text}</Text>
        <Button text={buttonText} onPress={() => flowNavigator.goTo(route)} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: { paddingHorizontal: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
