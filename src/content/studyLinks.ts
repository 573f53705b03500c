import type { StudyLink } from '@/core';

/** Study resources in display order; every address is a web page. */
export const STUDY_LINKS: StudyLink[] = [
  {
    title: 'Study Guide',
    url: 'https://credentia.com/test-takers',
    icon: require('@/assets/attz3DEiE2EG8SVfL.png'),
  },
  {
    title: 'Skills Test - Video Demonstrations',
    url: 'https://wtcs.pressbooks.pub/nursingskills/',
    icon: require('@/assets/attoXap3XYrxLb0F4.png'),
  },
  {
    title: 'Basic Nursing Skills',
    url: 'https://medlineplus.gov/vitalsigns.html',
    icon: require('@/assets/attlCFXzivygZCthS.png'),
  },
  {
    title: 'Everyday Care',
    url: 'https://medlineplus.gov/caregivers.html',
    icon: require('@/assets/attAShslf1oRPETCP.png'),
  },
  {
    title: 'Restorative Skills',
    url: 'https://medlineplus.gov/rehabilitation.html',
    icon: require('@/assets/attpiBUjeQjSsx3C7.png'),
  },
  {
    title: 'Psychological Care',
    url: 'https://medlineplus.gov/dementia.html',
    icon: require('@/assets/att28UsIPQGVRft1b.png'),
  },
  {
    title: 'Healthcare Teams',
    url: 'https://www.ahrq.gov/teamstepps-program/index.html',
    icon: require('@/assets/attB8hDxmZ1kqefks.png'),
  },
  {
    title: 'Spiritual and Cultural Issues',
    url: 'https://thinkculturalhealth.hhs.gov/',
    icon: require('@/assets/attYsegEz7FpJnO6r.png'),
  },
  {
    // The trailing blank belongs to the title.
    title: 'Communication ',
    url: 'https://www.cdc.gov/health-literacy/index.html',
    icon: require('@/assets/attaHoR1XaTqkrpCx.png'),
  },
  {
    title: 'Legal and Ethical Behavior',
    url: 'https://www.ecfr.gov/current/title-42/chapter-IV/subchapter-G/part-483/subpart-B/section-483.12',
    icon: require('@/assets/attgmNODqnqcVPjNa.png'),
  },
  {
    title: 'Client Rights',
    url: 'https://www.ecfr.gov/current/title-42/chapter-IV/subchapter-G/part-483/subpart-B/section-483.10',
    icon: require('@/assets/attmpZfY95HLEcAc7.png'),
  },
];
