import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export const OVERLAY_COLOR = 'rgba(0,0,0,0.5)';

/** A dimming layer over its whole parent that fades in and out. */
export function ModalOverlay({ style, ...rest }: ViewProps) {
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_COLOR }, style]}
      {...rest}
    />
  );
}
