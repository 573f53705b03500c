/** What the app says when it cannot keep the user's progress on the device. */
export const STORAGE_ADVICE = {
  title: "Your progress can't be saved on this device.",
  message: 'Free up some storage space to keep your answers.',
} as const;
