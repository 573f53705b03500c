import type { Config } from '@/core';

import { THEME } from './theme';

/** The exam this build prepares for, its brand colours and its screen pictures. */
export const CONFIG: Config = {
  testName: 'CNA',
  totalQuestions: 65,
  passingGrade: 80,
  testDuration: 60,
  theme: THEME,
  welcomeSplashScreen: require('@/assets/att7hvJ0neZdZSq6L.png'),
  heroBackgroundImage: require('@/assets/atteKD4vtnfGnyUhY.png'),
  heroSwirlImage: require('@/assets/attKTOtaEM5bzkeZV.png'),
  testModeImage: require('@/assets/attC2qQ9jWBrSC4WH.png'),
  // Kept on the content server only; the Test tab's hero shows its own
  // background colour where this picture would go.
  heroBackgroundDarkImage: {
    url: 'https://content.tarnwick.com/cna/attYOAOR0Mvz4a6cY.png',
    type: 'png',
    fileName: 'attYOAOR0Mvz4a6cY',
  },
};
