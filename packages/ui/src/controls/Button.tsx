import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Ref } from 'react';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/registry';
import { colorWithOpacity } from '../theme/colorWithOpacity';
import { useTheme } from '../theme/ContentThemeProvider';
import { RADIUS, SPACING } from '../theme/layout';
import type { Theme } from '../theme/theme';
import { Heading } from '../typography/Heading';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

interface ButtonOwnProps {
  variant?: ButtonVariant;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pressable itself, for moving the focus to it. */
  ref?: Ref<View>;
}

/** A button with a visible text is named by it. */
interface TextButtonProps extends ButtonOwnProps {
  /** The label; shown in place of `icon` when both are given. */
  text: string;
  icon?: IconName;
  accessibilityLabel?: string;
}

/** A button that shows only an icon must say what it does ("Back", "Next", ...). */
interface IconOnlyButtonProps extends ButtonOwnProps {
  text?: undefined;
  /** The icon in the middle. */
  icon: IconName;
  accessibilityLabel: string;
}

export type ButtonProps = TextButtonProps | IconOnlyButtonProps;

interface VariantColors {
  gradient: [string, string];
  content: string;
}

const PRESSED_OPACITY = 0.9;
// A disabled control carries no contrast requirement; it stays marked
// disabled (aria-disabled) so that assistive technology and checks know it.
const DISABLED_OPACITY = 0.6;
const SHADOW_OPACITY = 0.1;

function getVariantColors(variant: string, theme: Theme): VariantColors | null {
  switch (variant) {
    case 'primary':
      return {
        gradient: [
          theme.gradientMainLight || theme.gradientNeutralLight,
          theme.gradientMainDark || theme.gradientNeutralDark,
        ],
        content: theme.brandContrast,
      };
    case 'secondary':
      return {
        gradient: [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.text,
      };
    case 'tertiary':
      return { gradient: [theme.background, theme.background], content: theme.text };
    default:
      return null;
  }
}

/** The gradient pill button. */
export function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  isDisabled,
  isLoading = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const colors = getVariantColors(variant, theme);
  if (!colors) return null;

  // An explicit isDisabled (even false) decides; otherwise loading blocks touches.
  const ignoresTouches = isDisabled ?? isLoading;
  // A button with a text is named by that text, so that its name is what it
  // shows; while it is loading the spinner replaces the text, and the name stays.
  const label = accessibilityLabel ?? (isLoading ? text : undefined);

  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      aria-disabled={ignoresTouches}
      aria-busy={isLoading}
      disabled={ignoresTouches}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { boxShadow: `0px 5px 10px ${colorWithOpacity(theme.shadow, SHADOW_OPACITY)}` },
        pressed && { opacity: PRESSED_OPACITY },
        isDisabled === true && { opacity: DISABLED_OPACITY },
        style,
      ]}
    >
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.fill, isLoading && styles.centred]}
      >
        {isLoading ? (
          <ActivityIndicator color={colors.content} testID="button-spinner" />
        ) : (
          <>
            <Slot icon={iconLeft} size={iconSize} color={colors.content} />
            {text !== undefined ? (
              <Heading size="small" role="none" style={[styles.label, { color: colors.content }]}>
                {text}
              </Heading>
            ) : icon ? (
              <Icon name={icon} size={iconSize} color={colors.content} />
            ) : null}
            <Slot icon={iconRight} size={iconSize} color={colors.content} />
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

function Slot({ icon, size, color }: { icon?: IconName; size: number; color: string }) {
  return (
    <View style={{ minWidth: size }}>
      {icon ? <Icon name={icon} size={size} color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: RADIUS.pill,
  },
  fill: {
    borderRadius: RADIUS.pill,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: SPACING.xl,
  },
  centred: {
    justifyContent: 'center',
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
  },
});
