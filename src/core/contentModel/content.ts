// The records of the shipped content. Records refer to each other by
// 17-character identifiers ("rec" + 14 letters and digits).

/**
 * A picture packaged with the app: what the bundler returns for
 * `require('./picture.png')` (a number on native, an object on the web).
 * Kept structurally compatible with react-native's image source type so the
 * core stays free of platform imports.
 */
export type ShippedPicture = number | { uri: string; width?: number; height?: number };

/** A picture on the content server; the app keeps no copy of it. */
export interface RemoteImage {
  url: string;
  type: string;
  fileName: string;
}

export interface ThemeColors {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
}

export interface Config {
  testName: string;
  totalQuestions: number;
  passingGrade: number;
  testDuration: number;
  theme: ThemeColors;
  welcomeSplashScreen: ShippedPicture;
  heroBackgroundImage: ShippedPicture;
  heroSwirlImage: ShippedPicture;
  testModeImage: ShippedPicture;
  heroBackgroundDarkImage: RemoteImage;
}

export interface Category {
  id: string;
  name: string;
  subCategoryIds: string[];
}

export interface SubCategory {
  id: string;
  name: string;
  subtitle: string;
  questionIds: string[];
  image: ShippedPicture;
}

export interface ResponseOption {
  text: string;
  isCorrect: boolean;
}

export interface Question {
  id: string;
  title: string;
  responseOptions: ResponseOption[];
  correctAnswerExplanation: string;
  hint: string;
  /** A shipped picture, or the address of a page shown in a web view. */
  asset?: ShippedPicture | string;
}

export interface StudyLink {
  title: string;
  url: string;
  icon?: ShippedPicture;
}

export interface AppStoreLink {
  android: string;
  ios: string;
}

export interface ContentBundle {
  config: Config;
  categories: Category[];
  subCategories: SubCategory[];
  questions: Question[];
  studyLinks: StudyLink[];
  appStoreLink: AppStoreLink;
}
