import { Button, Heading, MaxWidthContainer, SPACING, Text } from '@examprep/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResetProgressModal } from './ResetProgressModal';

/** The end of the Review tab: what is done with the progress as a whole. */
export function YourProgressSection() {
  const [isResetOpen, setResetOpen] = useState(false);
  return (
    <View testID="your-progress">
      <ResetProgressModal isOpen={isResetOpen} close={() => setResetOpen(false)} />
      <MaxWidthContainer style={styles.column}>
        <Heading level={2} size="medium" style={styles.heading}>
          Your progress
        </Heading>
        <Text style={styles.text}>
          Start again from 0%: a reset deletes your answers, missed questions and mock test results,
          and keeps your test date and flagged questions.
        </Text>
        <Button
          variant="secondary"
          text="Reset progress"
          iconLeft="reset"
          iconSize={20}
          onPress={() => setResetOpen(true)}
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.gutter, paddingBottom: SPACING.xxxl },
  heading: { marginTop: SPACING.md, marginBottom: SPACING.sm },
  text: { marginBottom: SPACING.xl },
});
