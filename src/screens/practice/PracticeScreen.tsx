import { Heading, Hero, MaxWidthContainer, ScrollContainer, SPACING } from '@examprep/ui';
import { router, useNavigation } from 'expo-router';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  completePushPermsOnboarding,
  generateBannerQuestions,
  selectAllQuestions,
  selectCategories,
  selectHasCompletedPushPermsOnboarding,
  selectSubCategories,
  selectTestDate,
  selectUserId,
  startPracticeFlow,
  type FlowContext,
  type Question,
} from '@/core';
import { SettingsIconButton } from '@/screens/common/SettingsIconButton';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { HAS_PUSH_SERVICE } from '@/services/pushNotifications';
import { StoreReviewModal } from '@/screens/prompts/StoreReviewModal';
import { WrittenReviewModal } from '@/screens/prompts/WrittenReviewModal';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppDispatch, useAppSelector } from '@/services/store';

import { CategoryCarousel } from './CategoryCarousel';
import { getCategoryCarousels } from './categoryCarousels';
import { DaysUntilTestLine } from './DaysUntilTestLine';
import { QuestionBanner } from './QuestionBanner';
import { TodaysStudyBanner } from './TodaysStudyBanner';
import { useStudyDay } from '@/screens/common/useStudyDay';
import { ONBOARDING_ROUTE } from '@/screens/common/routes';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { ResumeRunRow } from '@/screens/common/ResumeRun';

/** The category rows drawn with the tab's first frame; they fill the first screenful. */
const FIRST_CAROUSELS = 2;

/** "Start practicing": a practice run of 10 questions from the whole bank. */
export function handleQuestionBannerPress(flow: FlowContext, bank: readonly Question[]): void {
  startPracticeFlow(flow, generateBannerQuestions(bank));
}

/**
 * The home tab and the app's gate: a user who has not registered yet is sent
 * to onboarding, also when another tab was opened first (this tab is created
 * with the tab group and stays beneath it, focused or not).
 *
 * A screen reader meets the settings link first (it stands at the hero's
 * top), then the title, which takes the focus on arrival from onboarding,
 * the days line, today's study, the quick practice, one heading per category
 * with its quizzes, and the tab bar.
 */
export function PracticeScreen() {
  const userId = useAppSelector(selectUserId);
  const navigation = useNavigation();
  useEffect(() => {
    if (userId) return;
    // Only while the tab group is on top: a deep link into onboarding keeps
    // the group beneath it and must not be sent back to its first page.
    const tabGroup = navigation.getParent();
    const redirectIfShown = () => {
      if (tabGroup?.isFocused() ?? true) router.replace(ONBOARDING_ROUTE);
    };
    redirectIfShown();
    return tabGroup?.addListener('focus', redirectIfShown);
  }, [userId, navigation]);
  return userId ? <PracticeHome /> : null;
}

function PracticeHome() {
  const dispatch = useAppDispatch();
  const flow = useFlowContext();
  const testDate = useAppSelector(selectTestDate);
  const hasCompletedPushPrompt = useAppSelector(selectHasCompletedPushPermsOnboarding);
  const allQuestions = useAppSelector(selectAllQuestions);
  const categories = useAppSelector(selectCategories);
  const subCategories = useAppSelector(selectSubCategories);
  const carousels = useMemo(
    () => getCategoryCarousels(categories, subCategories),
    [categories, subCategories],
  );

  const studyDay = useStudyDay();
  const showsAllCarousels = useAllCarouselsAfterFirstFrame();
  const guardNewRun = useNewRunGuard();

  return (
    <View style={styles.screen}>
      <PushNotificationsModal
        isOpen={HAS_PUSH_SERVICE && !hasCompletedPushPrompt}
        onClose={() => dispatch(completePushPermsOnboarding())}
      />
      <StoreReviewModal />
      <WrittenReviewModal />
      <ScrollContainer>
        <Hero rightComponent={<SettingsIconButton />}>
          <Heading level={1} size="large" color="light">
            Pass your test.
          </Heading>
          <Heading size="large" color="light" role="none">
            The first time.
          </Heading>
          <DaysUntilTestLine testDate={testDate} />
          <TodaysStudyBanner day={studyDay} />
          <ResumeRunRow kind="practice" style={styles.banner} />
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={() => guardNewRun(() => handleQuestionBannerPress(flow, allQuestions))}
            containerStyles={styles.banner}
          />
        </Hero>
        <MaxWidthContainer style={styles.carousels}>
          {(showsAllCarousels ? carousels : carousels.slice(0, FIRST_CAROUSELS)).map((carousel) => (
            <CategoryCarousel
              key={carousel.id}
              title={carousel.title}
              subCategories={carousel.subCategories}
            />
          ))}
        </MaxWidthContainer>
      </ScrollContainer>
    </View>
  );
}

/**
 * False for the first frame, true from the next: the rows below the first
 * screenful are drawn right after it is painted, in a render that yields to
 * a tap, instead of delaying the first paint.
 */
function useAllCarouselsAfterFirstFrame(): boolean {
  const [showsAll, setShowsAll] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShowsAll(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return showsAll;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { marginBottom: SPACING.md },
  carousels: { paddingHorizontal: SPACING.gutter },
});
