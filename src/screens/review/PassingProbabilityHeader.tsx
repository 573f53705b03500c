import { Accordion, Heading, Text } from '@examprep/ui';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getPassingProbability, selectAnsweredCount, selectMissedAnswerCount } from '@/core';
import { useAppSelector } from '@/services/store';

import { PassingProbabilityHeading } from './PassingProbabilityHeading';

const TITLE_CHEVRON_GAP = 16;

/** The passing probability from the answer history, with what it means behind an accordion. */
export function PassingProbabilityHeader() {
  const totalQuestionsAnswered = useAppSelector(selectAnsweredCount);
  const totalIncorrectQuestionsAnswered = useAppSelector(selectMissedAnswerCount);
  const value = getPassingProbability({ totalQuestionsAnswered, totalIncorrectQuestionsAnswered });
  const [blockWidth, setBlockWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);

  // The accordion's header row runs the full width with its chevron after the
  // title, so the title's box is sized to put title, gap and chevron in the middle.
  const titleBoxWidth = blockWidth && titleWidth ? (blockWidth + titleWidth) / 2 : undefined;
  const onTitleLayout = (event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.block} onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}>
      <PassingProbabilityHeading value={value} />
      <Accordion
        color="background"
        accessibilityLabel="Passing Probability"
        customTitleComponent={
          <View style={[styles.titleBox, { width: titleBoxWidth }]}>
            {/* Drawn as a heading, named by the accordion's button: the figure above is the title. */}
            <Heading size="small" role="none" color="light" onLayout={onTitleLayout}>
              Passing Probability
            </Heading>
          </View>
        }
      >
        <Text color="light" style={styles.explanation}>
          Passing Probability is a weighted formula taking into account the quantity of questions
          answered and the answer accuracy relative to your exams passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 38 },
  titleBox: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: TITLE_CHEVRON_GAP,
  },
  explanation: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
});
