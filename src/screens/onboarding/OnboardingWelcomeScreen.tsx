/*
 * Draws the opening page from two store values, the config and the size of the question bank, and
 * sends the user on to the test-date or restore route. The config supplies the picture and the
 * test name; the bank size feeds the first selling point. The same picture element is built for
 * both window widths, and only at the end is it returned bare or wrapped in a gradient. Both links
 * push, so this page stays in the stack for Back.
 */
import {
  brandLight,
  Button,
  FONT_FAMILY,
  Heading,
  MaxWidthContainer,
  Text,
  useIsWideWindow,
  useTheme,
} from '@examprep/ui';
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectBankQuestionCount, selectConfig } from '@/core';
import { useAppSelector } from '@/services/store';

import { roundDownToHundreds } from './questionCount';
import { BACKUP_RESTORE_ROUTE, ONBOARDING_TEST_DATE_ROUTE } from '@/screens/common/routes';

/**
 * The two parts are joined with nothing between them, so rest carries its own leading space. It
 * also serves as the list key and must differ from point to point.
 */
interface SellingPoint {
  bold: string;
  rest: string;
}

/**
 * The bold part is nested inside the outer text, so both wrap together as one line of text instead
 * of as two boxes.
 */
function SellingPointLine({ bold, rest }: SellingPoint) {
  return (
    <Text color="light" style={styles.point}>
      <Text color="light" style={[styles.point, styles.bold]}>
        {bold}
      </Text>
      {rest}
    </Text>
  );
}

/** The first screen of a new install: the exam's promise over the welcome picture. */
export function OnboardingWelcomeScreen() {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const isWide = useIsWideWindow();
  const config = useAppSelector(selectConfig);
  const questionCount = useAppSelector(selectBankQuestionCount);
  // The picture and the title read the config, so nothing is drawn until it is there. The hooks
  // stand above this return because React needs them to run in the same order on each render.
  if (!config) return null;

  // Only the first figure follows the bank: 698 questions read "600+", while a bank below 100
  // reads "0+". The other two are fixed texts.
  const points: SellingPoint[] = [
    { bold: `${roundDownToHundreds(questionCount)}+`, rest: ' practice questions' },
    { bold: '20+', rest: ' practice tests' },
    { bold: '97%', rest: ' pass rate' },
  ];

  // A wide window would crop the tall picture to a band through its badge:
  // there the whole picture stands in the middle, on the gradient it is
  // drawn on (the same colours at the same heights), so its sides do not
  // show.
  const picture = (
    <ImageBackground
      source={config.welcomeSplashScreen}
      resizeMode={isWide ? 'contain' : 'cover'}
      style={styles.fill}
      imageStyle={styles.picture}
      testID="onboarding-welcome"
    >
      <StatusBar style="light" />
      <View
        style={[
          styles.fill,
          styles.bottom,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <MaxWidthContainer style={styles.content}>
          <Heading level={1} size="large" color="light" style={styles.heading}>
            {`Pass your ${config.testName} Test`}
          </Heading>
          <View style={styles.points}>
            {points.map((point) => (
              <SellingPointLine key={point.rest} {...point} />
            ))}
          </View>
          <Button
            variant="secondary"
            text="Let's go"
            onPress={() => router.push(ONBOARDING_TEST_DATE_ROUTE)}
            style={styles.button}
          />
          <Pressable
            role="link"
            onPress={() => router.push(BACKUP_RESTORE_ROUTE)}
            style={styles.restore}
            testID="onboarding-restore"
          >
            <Text color="light" style={styles.restoreText}>
              Already studying? Restore your progress
            </Text>
          </Pressable>
        </MaxWidthContainer>
      </View>
    </ImageBackground>
  );
  // A narrow window gets the picture cropped to fill it, so no gradient could show and none is
  // drawn.
  if (!isWide) return picture;
  // The last two stops share one colour, so the lowest 22 percent of the height is flat.
  return (
    <LinearGradient
      colors={[
        brandLight(theme.brandMain),
        theme.brandMain,
        theme.brandMainDark,
        theme.brandMainDark,
      ]}
      locations={[0, 0.45, 0.78, 1]}
      style={styles.fill}
    >
      {picture}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Explicit: on the web the picture otherwise takes its own pixel size.
  picture: { width: '100%', height: '100%' },
  bottom: { justifyContent: 'flex-end' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 28 },
  points: { marginTop: 16 },
  point: { fontSize: 20, lineHeight: 32 },
  bold: { fontFamily: FONT_FAMILY.bold },
  button: { marginTop: 32 },
  restore: { marginTop: 16, alignSelf: 'center', paddingVertical: 8 },
  restoreText: { textDecorationLine: 'underline', textAlign: 'center' },
});
