/** The app's Google Play page; empty while the app is not listed there. */
export const GOOGLE_PLAY_LINK = '';

/** The app's App Store page. */
export const APP_STORE_LINK = 'https://apps.apple.com/us/app/cna-exam-prep/id6477300000';
