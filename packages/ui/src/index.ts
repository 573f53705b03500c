export { COLORS, type ColorName } from './theme/colors';
export { brandLight } from './theme/mixColors';
export { resolveTheme, type ContentTheme, type Theme, type ThemeColorName } from './theme/theme';
export {
  ContentThemeProvider,
  useTheme,
  type ContentThemeProviderProps,
  type HeroPictures,
} from './theme/ContentThemeProvider';
export type { RemotePictureRecord, ShippedPicture } from './pictures';

export { FONT_FAMILY, FONTS, type FontFace } from './typography/fonts';
export {
  FONT_SIZE,
  getHeadingStyles,
  getLineHeightFromFontSize,
  getValueForStyleProp,
  type HeadingSize,
  type TextVariant,
} from './typography/styles';
export { ThemedText, type ThemedTextProps } from './typography/ThemedText';
export { Heading, type HeadingLevel, type HeadingProps } from './typography/Heading';
export { UnseenTitle } from './typography/UnseenTitle';
export { Text, type TextProps } from './typography/Text';
export { View } from './controls/View';

export { ICONS, type IconName } from './icons/registry';
export { Icon, type IconProps } from './icons/Icon';

export { Button, type ButtonProps, type ButtonVariant } from './controls/Button';
export {
  Accordion,
  ErrorToast,
  ModalOverlay,
  PopUpModal,
  provideAnimatedControls,
  type AnimatedControlSet,
} from './controls/animatedControls';
export type { PopUpModalProps } from './controls/PopUpModal';
export type { ErrorToastProps } from './controls/ErrorToast';
export { DEFAULT_ERROR_MESSAGE } from './controls/errorMessage';
export type { AccordionProps } from './controls/Accordion';
export { Hero, HERO_IMAGE_HEIGHT, type HeroProps } from './controls/Hero';
export {
  MaxWidthContainer,
  MAX_CONTENT_WIDTH,
  type MaxWidthContainerProps,
} from './controls/MaxWidthContainer';
export { useIsWideWindow, WIDE_WINDOW_MIN_WIDTH } from './controls/useIsWideWindow';
export { useKeyDown, type KeyPress } from './controls/useKeyDown';
export { SettingsIconButton } from './controls/SettingsIconButton';
export { ScrollContainer, type ScrollContainerProps } from './controls/ScrollContainer';
export { ListContainer, type ListContainerProps } from './controls/ListContainer';
export { Notice, type NoticeProps } from './controls/Notice';
export { ShareBar, type ShareBarProps } from './controls/ShareBar';
export { TextField, type TextFieldProps } from './controls/TextField';
export { Checkbox, type CheckboxProps } from './controls/Checkbox';
export {
  SegmentedControl,
  type SegmentedControlProps,
  type SegmentedOption,
} from './controls/SegmentedControl';

export { announce } from './a11y/announce';
export { describedBy } from './a11y/describedBy';
export { useDialogFocus } from './a11y/useDialogFocus';
export { deferred, preloadDeferred, type Deferred } from './deferred';
