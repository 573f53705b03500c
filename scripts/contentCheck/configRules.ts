/*
 * Checks the configuration, the study links and the store links, reporting each fault to the sink
 * and carrying on, so one run can show several. Values are tested at run time even where their
 * types already promise a form. Only a missing configuration ends its check early, since there is
 * nothing further to look at.
 */
import type { AppStoreLink, Config, StudyLink } from '@/core';

import { isBlank, quoted } from './describe';
import { ATTACHMENT_ID, HEX_COLOUR } from './limits';
import { checkShippedPicture } from './pictureRules';
import type { FindingSink } from './types';

/**
 * The whole text must match: "guide.html" fails for want of a scheme, and an address with a space
 * in it fails too.
 */
const WEB_ADDRESS = /^https?:\/\/\S+$/;
const CONFIG_WHERE = 'Configuration (CONFIG)';

/**
 * Both bounds are allowed. Text such as "5", fractions and NaN are refused.
 */
function isWholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function checkConfig(sink: FindingSink, config: Config | undefined): void {
  if (!config) {
    sink.error('configuration', CONFIG_WHERE, 'is missing.');
    return;
  }
  if (isBlank(config.testName)) sink.error('configuration', CONFIG_WHERE, 'testName is empty.');
  if (!isWholeNumber(config.totalQuestions, 1)) {
    sink.error(
      'configuration',
      CONFIG_WHERE,
      'totalQuestions must be a whole number of at least 1.',
    );
  }
  if (!isWholeNumber(config.passingGrade, 0, 100)) {
    sink.error(
      'configuration',
      CONFIG_WHERE,
      'passingGrade must be a whole percentage from 0 to 100.',
    );
  }
  if (!isWholeNumber(config.testDuration, 1)) {
    sink.error(
      'configuration',
      CONFIG_WHERE,
      'testDuration must be a whole number of minutes, at least 1.',
    );
  }
  // Spreading a missing theme gives an empty object, so each colour is then reported as
  // "undefined" instead of the check throwing.
  const colours: Partial<Record<string, unknown>> = { ...config.theme };
  for (const field of [
    'brand',
    'brandDark',
    'tint',
    'gradientSubtleLight',
    'gradientSubtleDark',
  ] as const) {
    const value = colours[field];
    if (typeof value !== 'string' || !HEX_COLOUR.test(value)) {
      sink.error(
        'configuration',
        CONFIG_WHERE,
        `theme.${field} is ${quoted(String(value))}; a colour is "#" followed by six hexadecimal digits.`,
      );
    }
  }
  checkShippedPicture(sink, CONFIG_WHERE, config.welcomeSplashScreen, 'welcomeSplashScreen');
  checkShippedPicture(sink, CONFIG_WHERE, config.heroBackgroundImage, 'heroBackgroundImage');
  checkShippedPicture(sink, CONFIG_WHERE, config.heroSwirlImage, 'heroSwirlImage');
  checkShippedPicture(sink, CONFIG_WHERE, config.testModeImage, 'testModeImage');
  // This picture is described by an address, type and attachment id, unlike the shipped ones
  // above. One finding covers whichever parts are wrong.
  const remote = config.heroBackgroundDarkImage;
  if (
    !remote ||
    !WEB_ADDRESS.test(remote.url ?? '') ||
    isBlank(remote.type) ||
    !ATTACHMENT_ID.test(remote.fileName ?? '')
  ) {
    sink.error(
      'configuration',
      CONFIG_WHERE,
      'heroBackgroundDarkImage needs a web address (url), a file type (type) and an attachment id (fileName, "att" + 14 letters or digits).',
    );
  }
}

export function checkStudyLinks(sink: FindingSink, links: StudyLink[]): void {
  links.forEach((link, index) => {
    // A link without a title is named by its position, counted from 1.
    const where = isBlank(link.title)
      ? `Study link #${index + 1}`
      : `Study link ${quoted(link.title)}`;
    if (isBlank(link.title)) sink.error('non-empty text', where, 'has an empty title.');
    if (typeof link.url !== 'string' || !WEB_ADDRESS.test(link.url)) {
      sink.error(
        'study link address',
        where,
        `its url ${quoted(String(link.url))} is not a web address (http:// or https://).`,
      );
    }
    // The icon is optional; only one that is given gets checked.
    if (link.icon !== undefined) checkShippedPicture(sink, where, link.icon, 'icon');
  });
}

export function checkStoreLinks(sink: FindingSink, links: AppStoreLink | undefined): void {
  // An empty text means that there is no link for that store, and a missing object counts as both
  // being empty, so neither is reported.
  for (const [field, value] of Object.entries(links ?? { android: '', ios: '' })) {
    if (value !== '' && !WEB_ADDRESS.test(value)) {
      sink.error(
        'store link address',
        `Store link ${field}`,
        `${quoted(value)} is neither empty nor a web address.`,
      );
    }
  }
}
