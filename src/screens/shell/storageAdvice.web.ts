/** What the app says when it cannot keep the user's progress in this browser. */
export const STORAGE_ADVICE = {
  title: "Your progress can't be saved on this device.",
  message: 'Free up storage space for this site, or leave private browsing, to keep your answers.',
} as const;
