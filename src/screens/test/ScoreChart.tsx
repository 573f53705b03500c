/*
 * Draws test scores as coloured points joined by a line, with a dashed line at the passing grade.
 * The view first measures its own width and stores it, and the next render turns results, grade
 * and size into coordinates for the drawing. To assistive technology the whole chart is a single
 * image whose label lists the scores.
 */
import { FONT_FAMILY, useTheme } from '@examprep/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import type { TestResult } from '@/core';

import { getScoreChartLayout } from './testHistory';

const HEIGHT = 140;
/**
 * Keeps the drawing off the edges: at a width of 300 the passing line runs from 14 to 286.
 */
const INSET = 14;

export interface ScoreChartProps {
  /** Oldest first. */
  results: readonly TestResult[];
  /**
   * In percent, as in the labels: 80 stands for 80%.
   */
  passingGrade: number;
}

/** The mock-test scores as a line against the passing grade. */
export function ScoreChart({ results, passingGrade }: ScoreChartProps) {
  const theme = useTheme();
  // Stays 0 until the first layout event, and no chart is drawn before that.
  const [width, setWidth] = useState(0);
  const layout = getScoreChartLayout(results, passingGrade, width, HEIGHT, INSET);
  // Follows the order of the results, so the label reads from the oldest score to the newest, e.g.
  // "60%, 85%".
  const scores = results.map((result) => `${result.percentage}%`).join(', ');
  return (
    <View
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Scores of your last mock tests: ${scores}. Passing grade ${passingGrade}%.`}
      testID="score-chart"
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Line
            x1={INSET}
            x2={width - INSET}
            y1={layout.passingY}
            y2={layout.passingY}
            stroke={theme.textGrey}
            strokeWidth={1.5}
            strokeDasharray={[6, 4]}
          />
          <SvgText
            x={INSET}
            y={layout.passingY - 5}
            textAnchor="start"
            fontSize={12}
            fontFamily={FONT_FAMILY.semiBold}
            fill={theme.text}
          >
            {`Pass ${passingGrade}%`}
          </SvgText>
          {layout.points.length > 1 ? (
            <Polyline
              points={layout.points.map((point) => `${point.x},${point.y}`).join(' ')}
              fill="none"
              stroke={theme.brandMain}
              strokeWidth={2.5}
              strokeLinejoin="round"
            />
          ) : null}
          {layout.points.map((point, index) => (
            <Circle
              key={index}
              cx={point.x}
              cy={point.y}
              r={5}
              fill={point.passed ? theme.correct : theme.wrong}
              stroke={theme.background}
              strokeWidth={1.5}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The box has the drawing's height from the start, so the content below does not move when the
 * chart appears.
 */
const styles = StyleSheet.create({ box: { width: '100%', height: HEIGHT } });
