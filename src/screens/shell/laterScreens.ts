// Everything a returning user's start does not draw, in one script that the
// web build fetches on first use or once the app is idle: the screens beyond
// the tabs, and the animated controls of the UI kit, which they and their
// libraries (bottom sheet, gauge) share. One script rather than one per
// screen: code that several of them shared would be loaded at start.
export { BackupFileScreen } from '@/screens/backup/BackupFileScreen';
export { MoveDeviceScreen } from '@/screens/backup/MoveDeviceScreen';
export { RestoreScreen } from '@/screens/backup/RestoreScreen';
export { OnboardingDateScreen } from '@/screens/onboarding/OnboardingDateScreen';
export { OnboardingLayout } from '@/screens/onboarding/OnboardingLayout';
export { OnboardingWelcomeScreen } from '@/screens/onboarding/OnboardingWelcomeScreen';
export { KeptTestSummaryScreen } from '@/screens/test/KeptTestSummaryScreen';
export { PracticeQuestionScreen } from '@/screens/questions/PracticeQuestionScreen';
export { PracticeQuestionsLayout } from '@/screens/questions/PracticeQuestionsLayout';
export { PracticeSummaryScreen } from '@/screens/summary/PracticeSummaryScreen';
export { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
export { ReviewPracticeQuestionScreen } from '@/screens/questions/ReviewPracticeQuestionScreen';
export { ReviewQuestionsLayout } from '@/screens/questions/ReviewQuestionsLayout';
export { SettingsDateScreen } from '@/screens/settings/SettingsDateScreen';
export { SettingsLayout } from '@/screens/settings/SettingsLayout';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { StudyLinkLayout } from '@/screens/study/StudyLinkLayout';
export { StudyLinkScreen } from '@/screens/study/StudyLinkScreen';
export { TestQuestionScreen } from '@/screens/questions/TestQuestionScreen';
export { TestQuestionsLayout } from '@/screens/questions/TestQuestionsLayout';
export { TestSummaryScreen } from '@/screens/summary/TestSummaryScreen';

// The backup keeper's upload, which seals with the backup screens' ciphers.
export { uploadProgress } from '@/services/backupTransfer';

export * as animatedControls from '@examprep/ui/src/controls/animatedControlSet';
