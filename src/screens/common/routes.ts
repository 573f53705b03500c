// The app's screen routes outside the question flows (whose routes are the
// core's, in flowRoutes.ts). Every screen that opens one of these names it
// from here.

/** The tab group itself (its first tab is the Practice tab). */
export const TABS_ROUTE = '/(tabs)';
/** The Practice tab. */
export const HOME_ROUTE = '/';
export const STUDY_TAB_ROUTE = '/study';

export const ONBOARDING_ROUTE = '/onboarding';
export const ONBOARDING_TEST_DATE_ROUTE = '/onboarding/test-date';

export const SETTINGS_TEST_DATE_ROUTE = '/settings/test-date';
export const PRIVACY_POLICY_ROUTE = '/settings/privacy-policy';

export const STUDY_LINK_ROUTE = '/study-link';

/** Every practice route ("/practice/questions/…", "/practice/summary") starts with it. */
export const PRACTICE_ROUTE_PREFIX = '/practice';

export const BACKUP_MOVE_ROUTE = '/backup/move';
export const BACKUP_FILE_ROUTE = '/backup/file';
export const BACKUP_RESTORE_ROUTE = '/backup/restore';
/** The Review tab, where the backup pages return to. */
export const REVIEW_TAB_ROUTE = '/review';
