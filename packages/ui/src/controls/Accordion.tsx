import { useEffect, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ContentThemeProvider';
import type { ThemeColorName } from '../theme/theme';
import { Text } from '../typography/Text';
import { useClosedHeight } from './useClosedHeight';
import { SPACING } from '../theme/layout';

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

type LayoutHandler = (event: LayoutChangeEvent) => void;

/**
 * A header that opens and closes the content below it. Starts closed.
 * Closed content is hidden from screen readers as well as from sight
 * (`aria-hidden`, which phones take as hiding the descendants).
 *
 * Until it is first opened it is drawn with plain views: a closed accordion
 * (such as the one under every correct answer) sets up no animation, and the
 * animation code is loaded with the first opening.
 */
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
  // The content's height when first opened; null until then.
  const [firstOpenHeight, setFirstOpenHeight] = useState<number | null>(null);
  const { ref: closedRef, onLayout: onClosedLayout, read: readClosedHeight } = useClosedHeight();
  const wasOpened = firstOpenHeight !== null;

  const toggle = () => {
    if (!wasOpened) setFirstOpenHeight(readClosedHeight());
    setIsOpen((open) => !open);
  };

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
        {wasOpened ? (
          <AnimatedChevron isOpen={isOpen} tint={tint} />
        ) : (
          <View testID="accordion-chevron">
            <Icon name="chevron" size={CHEVRON_SIZE} color={tint} />
          </View>
        )}
      </Pressable>
      {wasOpened ? (
        <AnimatedBody isOpen={isOpen} initialHeight={firstOpenHeight}>
          {children}
        </AnimatedBody>
      ) : (
        <View style={[styles.clip, styles.closed]} testID="accordion-body" aria-hidden>
          <Content ref={closedRef} onLayout={onClosedLayout}>
            {children}
          </Content>
        </View>
      )}
    </View>
  );
}

/** The accordion's content, laid out at its natural height inside the clipping body. */
function Content({
  ref,
  onLayout,
  children,
}: {
  ref?: Ref<View>;
  onLayout: LayoutHandler | undefined;
  children?: ReactNode;
}) {
  return (
    <View ref={ref} style={styles.content} onLayout={onLayout} testID="accordion-content">
      {children}
    </View>
  );
}

/**
 * The accordion's progress from 0 (closed) to 1 (open), following `isOpen`
 * with a timed transition. The first frame is drawn closed, so the first
 * opening runs from 0 like every later one.
 */
function useOpenProgress(isOpen: boolean) {
  const [isMounted, setIsMounted] = useState(false);
  // A deliberate second pass: the closed frame must be committed first.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsMounted(true), []);
  const target = isMounted && isOpen ? 1 : 0;
  return useDerivedValue(() => withTiming(target), [target]);
}

function AnimatedChevron({ isOpen, tint }: { isOpen: boolean; tint: string }) {
  const progress = useOpenProgress(isOpen);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  return (
    <Animated.View style={chevronStyle} testID="accordion-chevron">
      <Icon name="chevron" size={CHEVRON_SIZE} color={tint} />
    </Animated.View>
  );
}

interface AnimatedBodyProps {
  isOpen: boolean;
  /** The content's height measured before the first opening. */
  initialHeight: number;
  children?: ReactNode;
}

/** The body of an accordion once opened: its height follows the progress. */
function AnimatedBody({ isOpen, initialHeight, children }: AnimatedBodyProps) {
  const progress = useOpenProgress(isOpen);
  const bodyHeight = useSharedValue(initialHeight);

  const onBodyLayout: LayoutHandler = (event) => {
    bodyHeight.value = event.nativeEvent.layout.height;
  };
  const clipStyle = useAnimatedStyle(() => ({ height: progress.value * bodyHeight.value }));

  return (
    <Animated.View style={[styles.clip, clipStyle]} testID="accordion-body" aria-hidden={!isOpen}>
      <Content onLayout={onBodyLayout}>{children}</Content>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    marginRight: SPACING.sm,
  },
  clip: {
    width: '100%',
    overflow: 'hidden',
  },
  closed: {
    height: 0,
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
