/*
 * Presents the mock test before it starts: its size, passing score, duration and picture all come
 * from the exam's config. Small functions turn the config into sentences and can be called without
 * rendering. The start button goes through the new-run guard, and an unfinished test and past
 * results have their own components on the same page.
 */
import {
  Button,
  Heading,
  Hero,
  MaxWidthContainer,
  RADIUS,
  ScrollContainer,
  SPACING,
  Text,
  useTheme,
} from '@examprep/ui';
import { Image, StyleSheet, View } from 'react-native';

import {
  getCorrectAnswersNeeded,
  selectConfig,
  startTestFlow,
  type Config,
  type FlowContext,
} from '@/core';
import { SettingsIconButton } from '@/screens/common/SettingsIconButton';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { ResumeRunRow } from '@/screens/common/ResumeRun';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { TestHistorySection } from './TestHistorySection';

/** "Start test": starts the timed mock test (nothing happens without a test size and duration). */
export function handleStartTest(flow: FlowContext): void {
  // Starts without asking. The guard sits at the button, so another caller has to apply it itself.
  startTestFlow(flow);
}

/** The subtitle, e.g. "65 questions • 80% passing score". */
export function getTestSubtitle(config: Pick<Config, 'totalQuestions' | 'passingGrade'>): string {
  // The escape is the bullet character between the two parts.
  return `${config.totalQuestions} questions \u2022 ${config.passingGrade}% passing score`;
}

/** The first paragraph of the description, ending in a blank. */
export function getTestDescription(
  config: Pick<Config, 'testName' | 'totalQuestions' | 'passingGrade'>,
): string {
  // The config holds a percentage, but the text names a number of questions, so the helper
  // converts it from the grade and the size: 80% of 65 questions is 52.
  const needed = getCorrectAnswersNeeded(config.passingGrade, config.totalQuestions);
  return (
    `Simulate the ${config.testName} test conditions by answering ${config.totalQuestions} ` +
    `questions from across all categories. You will need to answer ${needed} questions ` +
    'correctly to pass. '
  );
}

/** How long the test lasts, e.g. "The test lasts 60 minutes."; null without a duration. */
export function getTestDurationText(testDuration: number | undefined | null): string | null {
  // The first test covers undefined, null and 0, the second negative numbers. Null lets the screen
  // drop the line and not print a duration that makes no sense.
  if (!testDuration || testDuration <= 0) return null;
  // Only exactly 1 takes the singular: 1 gives "1 minute" and 90 gives "90 minutes".
  return `The test lasts ${testDuration} ${testDuration === 1 ? 'minute' : 'minutes'}.`;
}

/** The mock-exam tab: its rules in the configured exam's terms and "Start test". */
export function TestScreen() {
  const theme = useTheme();
  const flow = useFlowContext();
  const config = useAppSelector(selectConfig);
  const guardNewRun = useNewRunGuard();
  // All the texts and images below read from the config, so nothing is drawn until it is there.
  // The check comes after the hooks, which have to run on every render.
  if (!config) return null;
  // Worked out before the markup so that one value decides both whether the duration line appears
  // and what it says.
  const durationText = getTestDurationText(config.testDuration);
  return (
    <View style={[styles.screen, { backgroundColor: theme.brandMain }]}>
      <ScrollContainer bottomBgColor={theme.brandMain}>
        <Hero
          withSwirl={false}
          backgroundImageSrc={config.heroBackgroundDarkImage}
          rightComponent={<SettingsIconButton />}
        >
          <Heading level={1} size="large" color="light">
            Test yourself
          </Heading>
          <Text color="light" style={styles.subtitle}>
            {getTestSubtitle(config)}
          </Text>
        </Hero>
        <MaxWidthContainer style={styles.body}>
          <ResumeRunRow kind="test" style={styles.resume} />
          <View style={styles.picture} testID="test-mode-image">
            <Image
              source={config.testModeImage}
              style={styles.fill}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.description}>
            <Text color="light">
              {getTestDescription(config)}
              {'\n\n'}
              Your results will not be revealed until the end.
            </Text>
            {durationText ? (
              <Text color="light" style={styles.duration} testID="test-duration">
                {durationText}
              </Text>
            ) : null}
          </View>
          <Button
            variant="tertiary"
            text="Start test"
            onPress={() => guardNewRun(() => handleStartTest(flow))}
          />
          <TestHistorySection />
        </MaxWidthContainer>
      </ScrollContainer>
    </View>
  );
}

/**
 * The picture's frame sets the size and the image fills it: at a width of 300 the ratio of 1.5
 * gives a height of 200. Hiding the overflow is what cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  subtitle: { marginTop: SPACING.md },
  resume: { marginBottom: SPACING.xxl },
  body: { marginTop: SPACING.xxl, paddingHorizontal: SPACING.gutter, paddingBottom: SPACING.xxl },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: RADIUS.md, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  description: { marginVertical: SPACING.xxl, gap: SPACING.md },
  duration: { fontWeight: 'bold' },
});
