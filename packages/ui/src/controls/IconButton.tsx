import type { Ref } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/registry';

export type IconButtonProps = Omit<
  PressableProps,
  'children' | 'style' | 'role' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-label'
> & {
  icon: IconName;
  /** What pressing does ("Back", "Settings", ...): the button shows no text to name it. */
  accessibilityLabel: string;
  /** A link ("link") or a toggle ("checkbox", with `aria-checked`); a button otherwise. */
  role?: 'button' | 'link' | 'checkbox';
  iconSize?: number;
  /** A tint for the icon; without one the picture keeps its own colours. */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const DEFAULT_HIT_SLOP = 12;

/** A control drawn as an icon alone, named for screen readers by its label. */
export function IconButton({
  icon,
  accessibilityLabel,
  role = 'button',
  iconSize = 24,
  iconColor,
  hitSlop = DEFAULT_HIT_SLOP,
  ...rest
}: IconButtonProps) {
  return (
    <Pressable {...rest} role={role} aria-label={accessibilityLabel} hitSlop={hitSlop}>
      <Icon name={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}
