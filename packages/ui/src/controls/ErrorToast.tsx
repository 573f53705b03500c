/*
 * Shows an error message in a layer above the screen and reads it out to screen readers.
 * `useErrorToastTiming` turns `hasError` into two flags: `shown` controls the banner and its
 * announcement, `present` the layer that holds it. The layer stays mounted after the banner goes,
 * which leaves room for the fade-out to play.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { announce } from '../a11y/announce';
import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/ContentThemeProvider';
import { Heading } from '../typography/Heading';
import { Text } from '../typography/Text';
import { ToastLayer } from './ToastLayer';
import { ERROR_TOAST_FADE_MS, useErrorToastTiming } from './useErrorToastTiming';

import { DEFAULT_ERROR_MESSAGE } from './errorMessage';
import { RADIUS, SPACING } from '../theme/layout';

export { DEFAULT_ERROR_MESSAGE };

export interface ErrorToastProps {
  hasError: boolean;
  errorMessage?: string;
  /** A second line under the message: why it failed and what to do. */
  detail?: string;
}

/** A red banner below the status bar, shown for a while each time `hasError` rises. */
export function ErrorToast({
  hasError,
  errorMessage = DEFAULT_ERROR_MESSAGE,
  detail,
}: ErrorToastProps) {
  const theme = useTheme();
  // Read from the context directly, so a missing provider gives null and the banner falls back to
  // a top offset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const { shown, present } = useErrorToastTiming(hasError);

  // Runs when the banner appears and again if its text changes while shown. With "No connection"
  // and the detail "Try later", it announces "No connection Try later"; an empty detail is left
  // out here and in the banner alike.
  useEffect(() => {
    if (shown) announce(detail ? `${errorMessage} ${detail}` : errorMessage);
  }, [shown, errorMessage, detail]);

  // Tests `present`, not `shown`: returning null as soon as the banner hides would unmount its
  // parent and cut the exit animation off.
  if (!present) return null;
  return (
    <ToastLayer>
      {shown ? (
        <Animated.View
          entering={FadeInUp}
          exiting={FadeOutUp.duration(ERROR_TOAST_FADE_MS)}
          accessible
          testID="error-toast"
          style={[styles.banner, { top: insets?.top ?? 0, backgroundColor: theme.wrong }]}
        >
          <Heading size="small" accessibilityRole="text" style={styles.message}>
            {errorMessage}
          </Heading>
          {detail ? (
            <Text accessibilityRole="text" style={styles.detail}>
              {detail}
            </Text>
          ) : null}
        </Animated.View>
      ) : null}
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.lg,
    paddingHorizontal: SPACING.gutter,
  },
  message: {
    color: COLORS.white,
  },
  detail: {
    color: COLORS.white,
    marginTop: SPACING.xs,
  },
});
