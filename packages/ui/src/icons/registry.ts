/*
 * Ties a fixed set of icon names to bundled PNG pictures and tells whether a string is one of
 * them. The `Record` type keeps the union and the table in step: a name present in just one of
 * them does not compile. `Icon` asks `isIconName` before its lookup and draws an empty square for
 * other names.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A new icon needs a name here, an entry in `ICONS` and its picture file. The entry spells out the
 * path because the bundler resolves `require` from literal strings, and file names can differ from
 * icon names, as with `x` and `x-mark.png`.
 */
export type IconName =
  | 'practiceActive'
  | 'practiceInactive'
  | 'testActive'
  | 'testInactive'
  | 'studyActive'
  | 'studyInactive'
  | 'reviewActive'
  | 'reviewInactive'
  | 'arrowLeft'
  | 'arrowRight'
  | 'chevron'
  | 'settings'
  | 'check'
  | 'x'
  | 'share'
  | 'file'
  | 'star'
  | 'calendar'
  | 'thumbsUp'
  | 'bell'
  | 'reset'
  | 'flagActive'
  | 'flagInactive'
  | 'squares';

/** The icon pictures, by registry name. */
export const ICONS: Record<IconName, ImageSourcePropType> = {
  practiceActive: require('../assets/images/icons/practice-active.png'),
  practiceInactive: require('../assets/images/icons/practice-inactive.png'),
  testActive: require('../assets/images/icons/test-active.png'),
  testInactive: require('../assets/images/icons/test-inactive.png'),
  studyActive: require('../assets/images/icons/study-active.png'),
  studyInactive: require('../assets/images/icons/study-inactive.png'),
  reviewActive: require('../assets/images/icons/review-active.png'),
  reviewInactive: require('../assets/images/icons/review-inactive.png'),
  arrowLeft: require('../assets/images/icons/arrow-left.png'),
  arrowRight: require('../assets/images/icons/arrow-right.png'),
  chevron: require('../assets/images/icons/chevron-down.png'),
  settings: require('../assets/images/icons/settings.png'),
  check: require('../assets/images/icons/check.png'),
  x: require('../assets/images/icons/x-mark.png'),
  share: require('../assets/images/icons/share.png'),
  file: require('../assets/images/icons/file.png'),
  star: require('../assets/images/icons/star.png'),
  calendar: require('../assets/images/icons/calendar.png'),
  thumbsUp: require('../assets/images/icons/thumbs-up.png'),
  bell: require('../assets/images/icons/bell-alert.png'),
  reset: require('../assets/images/icons/arrow-path.png'),
  flagActive: require('../assets/images/icons/flag-active.png'),
  flagInactive: require('../assets/images/icons/flag-inactive.png'),
  squares: require('../assets/images/icons/squares.png'),
};

/**
 * Looks at the table's own keys, so names that each object inherits are refused: `check` gives
 * true, `toString` gives false.
 */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}
