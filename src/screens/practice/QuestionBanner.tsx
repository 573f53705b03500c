/*
 * Draws a bordered box with a left-to-right gradient behind an optional heading, a line of text
 * and one button. It keeps no state: the caller supplies the words and the press handler, the
 * theme the border and gradient colours. containerStyles stands last in the box's style list, so a
 * caller's value wins over the box's own, such as its top margin.
 */
import { Button, Heading, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const NO_GRADIENT_COLOR = '#FFFFFF';

export interface QuestionBannerProps {
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A box inviting the user to start a run of questions. */
export function QuestionBanner({
  title,
  text,
  buttonText,
  onPress,
  containerStyles,
}: QuestionBannerProps) {
  const theme = useTheme();
  // Each end falls back to white by itself, and || does so for an empty string as well as for a
  // missing colour. Without both theme colours the box is plain white.
  const colors: [string, string] = [
    theme.gradientSubtleLight || NO_GRADIENT_COLOR,
    theme.gradientSubtleDark || NO_GRADIENT_COLOR,
  ];
  return (
    <View style={[styles.box, { borderColor: theme.border }, containerStyles]}>
      {/* 1.2 times as wide as the box, so its right edge stops short of the dark colour. */}
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
        testID="question-banner-gradient"
      />
      {title ? (
        <Heading level={2} size="medium" style={styles.spaced}>
          {title}
        </Heading>
      ) : null}
      <Text style={styles.spaced}>{text}</Text>
      <Button variant="primary" text={buttonText} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: SPACING.xl,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.lg,
    paddingHorizontal: SPACING.gutter,
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '120%',
  },
  spaced: {
    marginBottom: SPACING.lg,
  },
});
