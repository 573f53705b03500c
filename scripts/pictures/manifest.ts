// Every picture the app ships, by file name, with the drawing it is rendered from.
import { appIcon, splashMark } from './designs/appMark';
import { heroBackground } from './designs/heroBackground';
import { heroSwirl } from './designs/heroSwirl';
import { quizTile } from './designs/quizTile';
import { studyIcon } from './designs/studyIcon';
import { testModeIllustration } from './designs/testModeIllustration';
import { welcomeBackground } from './designs/welcomeBackground';

export interface Picture {
  /** File name under src/assets/. */
  fileName: string;
  /** What the picture is for, printed by the renderer. */
  role: string;
  draw: () => string;
}

/** Quiz tiles in the order of the quizzes: [file, quiz, glyph]. */
const QUIZ_TILES: [string, string, string][] = [
  ['attzcZRO7URMtzGg1', 'Nursing Basics', 'stethoscope'],
  ['att5U5i4DsrJcPEIR', 'Nursing Basics II', 'blood-pressure-monitor'],
  ['attpAT8ftT9Ylu0qz', 'Nursing Basics III', 'thermometer-digital'],
  ['attVQyv9At4zmzMjc', 'Nursing Essentials', 'dental-hygiene'],
  ['attEoQO4eMHIcUgkC', 'Nursing Essentials II', 'hot-meal'],
  ['atttHDv13C5FOLpDu', 'Nursing Essentials III', 'running-water'],
  ['attpQOZMtlscwFAvZ', 'Infection Prevention', 'wash-hands'],
  ['attcT6O5Eli7vGwLc', 'Client Care', 'inpatient'],
  ['att1J04JeOwcsRPfV', 'Client Care II', 'heart-cardiogram'],
  ['atth3xHlv6gf34JYf', 'Rehabilitative Care', 'walk-supported'],
  ['attzuIAP0GFXlBApH', 'Rehabilitative Care II', 'wheelchair'],
  ['attI9FXk59EEF0mQ5', 'Emergency Safety', 'cpr'],
  ['attZjS0AQZJSTrhIp', 'Emergency Safety II', 'bandage-adhesive'],
  ['attsySlmFJU3eV3XA', 'Cognitive Impairments', 'neurology'],
  ['attaSR8yZ3pmzsYvD', 'Psychology & Culture', 'mental-health'],
  ['attafAhPRvOQP8kk2', 'Psychology & Culture II', 'world-care'],
  ['attsYLtwxbRyIfwie', 'Interpersonal Skills', 'communication'],
  ['attRWjsZgfATFCgqn', 'Interpersonal Skills II', 'american-sign-language'],
  ['attOGdMWR3qtHmgHz', 'Legal & Ethics', 'justice'],
  ['attA4HlOzXEnByWAI', 'Legal & Ethics II', 'i-note-action'],
  ['atte2XGEcXJK4Aa9q', 'Client Rights', 'ui-secure'],
  ['attMoUBqbXWwYSceq', 'Client Rights II', 'palliative-care'],
];

/** Study-link icons in the order of the links: [file, link, glyph]. */
const STUDY_ICONS: [string, string, string][] = [
  ['attz3DEiE2EG8SVfL', 'Study Guide', 'book'],
  ['attoXap3XYrxLb0F4', 'Skills Test - Video Demonstrations', 'video'],
  ['attlCFXzivygZCthS', 'Basic Nursing Skills', 'nurse'],
  ['attAShslf1oRPETCP', 'Everyday Care', 'elderly'],
  ['attpiBUjeQjSsx3C7', 'Restorative Skills', 'walking'],
  ['att28UsIPQGVRft1b', 'Psychological Care', 'calm'],
  ['attB8hDxmZ1kqefks', 'Healthcare Teams', 'people'],
  ['attYsegEz7FpJnO6r', 'Spiritual and Cultural Issues', 'globe'],
  ['attaHoR1XaTqkrpCx', 'Communication', 'forum'],
  ['attgmNODqnqcVPjNa', 'Legal and Ethical Behavior', 'i-documents-accepted'],
  ['attmpZfY95HLEcAc7', 'Client Rights', 'health-data-security'],
];

export const PICTURES: Picture[] = [
  ...QUIZ_TILES.map(([file, quiz, glyph], index) => ({
    fileName: `${file}.png`,
    role: `quiz tile "${quiz}"`,
    draw: () => quizTile(glyph, index),
  })),
  ...STUDY_ICONS.map(([file, link, glyph]) => ({
    fileName: `${file}.png`,
    role: `study-link icon "${link}"`,
    draw: () => studyIcon(glyph),
  })),
  { fileName: 'att7hvJ0neZdZSq6L.png', role: 'welcome background', draw: welcomeBackground },
  { fileName: 'atteKD4vtnfGnyUhY.png', role: 'hero background', draw: heroBackground },
  { fileName: 'attKTOtaEM5bzkeZV.png', role: 'hero swirl', draw: heroSwirl },
  { fileName: 'attC2qQ9jWBrSC4WH.png', role: 'Test tab illustration', draw: testModeIllustration },
  { fileName: 'app-icon.png', role: 'app icon', draw: appIcon },
  { fileName: 'splash.png', role: 'splash image', draw: splashMark },
];
