import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ContentThemeProvider';
import type { ThemeColorName } from '../theme/theme';
import { Text } from '../typography/Text';

export interface AccordionProps {
  title?: string;
  /** A ready title element, drawn in place of `title`. */
  customTitleComponent?: ReactElement;
  /** The theme entry the title and chevron are drawn in. */
  color?: ThemeColorName;
  /** Read by screen readers; defaults to `title`. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const CHEVRON_SIZE = 16;

/** A header that opens and closes the content below it. Starts closed. */
export function Accordion({
  title,
  customTitleComponent,
  color = 'text',
  accessibilityLabel,
  children,
}: AccordionProps) {
  if (!title && !customTitleComponent) {
    throw new Error('Missing title or customTitleComponentProp');
  }
  const theme = useTheme();
  const tint = theme[color];
  const [isOpen, setIsOpen] = useState(false);
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const toggle = () => {
    const next = !isOpen;
    setIsOpen(next);
    progress.value = withTiming(next ? 1 : 0);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    bodyHeight.value = event.nativeEvent.layout.height;
  };

  const clipStyle = useAnimatedStyle(() => ({ height: progress.value * bodyHeight.value }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.header}
      >
        {customTitleComponent ?? <Text style={[styles.title, { color: tint }]}>{title}</Text>}
        <Animated.View style={chevronStyle} testID="accordion-chevron">
          <Icon name="chevron" size={CHEVRON_SIZE} color={tint} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.clip, clipStyle]}
        testID="accordion-body"
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <View style={styles.content} onLayout={onBodyLayout} testID="accordion-content">
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    marginRight: 8,
  },
  clip: {
    width: '100%',
    overflow: 'hidden',
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
