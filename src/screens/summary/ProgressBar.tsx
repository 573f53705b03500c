/*
 * Draws the score as two arcs on one circle: a fixed track for the full range and a coloured arc
 * that moves to the percentage. A shared value holds the arc's dash offset; focusing the screen
 * starts a timing animation on it, and the animated props carry each step to the circle without a
 * React render. Both arcs get their offsets from getStrokeDashoffset, so they use the same scale.
 */
import { COLORS, Heading, Icon, SPACING, useTheme } from '@examprep/ui';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { GAUGE_CIRCUMFERENCE, GAUGE_RADIUS, getStrokeDashoffset } from './getStrokeDashoffset';

/**
 * Reanimated can drive only wrapped components, and a plain SVG Circle would not accept
 * animatedProps.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Units of the SVG's own coordinates. They are scaled to DRAWING_SIZE, a factor of 288 / 338 or
 * about 0.85, so the stroke of 25 appears about 21 wide.
 */
const VIEW_BOX = 338;
const DRAWING_SIZE = 288;
const STROKE_WIDTH = 25;
/**
 * Cuts the layout just below the circle's centre, which lies 144 down in the 288 high drawing. The
 * round line ends reach about 10.7 further, to 154.7, and so still fit.
 */
export const GAUGE_BLOCK_HEIGHT = 156.5;
export const GAUGE_ANIMATION_MS = 1000;

/**
 * `as const` keeps the icon names as the literals 'check' and 'x' instead of widening them to
 * string.
 */
const VERDICT = {
  passed: { track: COLORS.correctTint, arc: COLORS.correctMain, icon: 'check', text: 'Passed' },
  failed: { track: COLORS.errorTint, arc: COLORS.errorMain, icon: 'x', text: 'Failed' },
} as const;

export interface ProgressBarProps {
  /** Whole percent, 0 to 100. */
  percentage: number;
  /**
   * Decides the colours, icon and text by itself; the percentage is not compared with any pass
   * mark here. Left out, it means passed.
   */
  isFailed?: boolean;
}

/** The semicircular score gauge with the percentage and the verdict inside its arch. */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const theme = useTheme();
  const verdict = isFailed ? VERDICT.failed : VERDICT.passed;
  // Starts at the offset for 0 percent, so the first focus sweeps the arc up from empty.
  const offset = useSharedValue(getStrokeDashoffset(0));

  // Runs on every focus; with an unchanged percentage the target equals the
  // current offset, so returning to the summary shows no movement.
  useFocusEffect(
    useCallback(() => {
      // The timing starts from the current offset, so a changed percentage moves the arc on from
      // where it stands. useCallback is needed because useFocusEffect runs again whenever it gets
      // a new function.
      offset.set(withTiming(getStrokeDashoffset(percentage), { duration: GAUGE_ANIMATION_MS }));
    }, [offset, percentage]),
  );

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  // 338 / 2 = 169, the point the group turns around. An SVG circle's stroke begins at the right
  // and runs clockwise, so the half turn makes it begin at the left and pass over the top.
  const centre = VIEW_BOX / 2;
  // Shared by track and arc so that they cover each other exactly. Dash and gap have the same
  // length, which leaves the offset alone to set how much of the line shows.
  const circle = {
    cx: '50%',
    cy: '50%',
    r: GAUGE_RADIUS,
    fill: 'none',
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round' as const,
    strokeDasharray: [GAUGE_CIRCUMFERENCE, GAUGE_CIRCUMFERENCE],
  };

  return (
    <View
      style={styles.block}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Score ${percentage}%, ${verdict.text}`}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
      testID="progress-bar"
    >
      <Svg
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        style={styles.drawing}
      >
        <G transform={`rotate(180 ${centre} ${centre})`}>
          <Circle
            {...circle}
            stroke={verdict.track}
            strokeDashoffset={getStrokeDashoffset(100)}
            testID="score-track"
          />
          <AnimatedCircle
            {...circle}
            stroke={verdict.arc}
            animatedProps={arcProps}
            testID="score-arc"
          />
        </G>
      </Svg>
      <View style={styles.scoreRow}>
        <Heading
          size="large"
          color="light"
          role="none"
          style={styles.percentage}
          testID="score-percentage"
        >
          {percentage}
        </Heading>
        <Heading size="large" color="light" role="none" style={styles.percentSign}>
          %
        </Heading>
      </View>
      <View style={styles.verdictRow}>
        {/* Drawn in the verdict text's colour: the plain pictures are dark and
            would vanish on the dark top block. */}
        <Icon
          name={verdict.icon}
          size={20}
          color={theme.brandContrast}
          testID={`score-verdict-icon-${verdict.icon}`}
        />
        <Heading
          level={1}
          size="small"
          style={{ color: theme.brandContrast }}
          testID="score-verdict"
        >
          {verdict.text}
        </Heading>
      </View>
    </View>
  );
}

/**
 * The drawing is positioned absolutely, so it takes no space, and 'flex-end' sets the score and
 * verdict at the bottom of the block, inside the arch. Number and percent sign share a line height
 * of 67.2 despite their different font sizes, so their boxes line up.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: GAUGE_BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  drawing: { position: 'absolute', top: 0, alignSelf: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  percentage: { fontSize: 56, lineHeight: 67.2 },
  percentSign: { fontSize: 40, lineHeight: 67.2 },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});
