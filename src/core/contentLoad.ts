import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Config, ContentBundle } from './content';
import { setData } from './dataSlice';
import { setAllQuestions } from './questionsSlice';

export interface ContentLoadCheck {
  /** `data.appVersion` as read back from storage. */
  storedAppVersion: string;
  /** `data.config` as read back from storage. */
  storedConfig: Config | null;
  /** The installed version text; absent on the web build. */
  runningVersion: string | null | undefined;
  /** The app config's `version`, used when the installed version is absent. */
  configVersion?: string | null;
}

/** The version content is loaded for: the installed one, else the app config's. */
export function resolveRunningVersion(
  runningVersion: string | null | undefined,
  configVersion?: string | null,
): string {
  return runningVersion || configVersion || '';
}

/**
 * Whether the content loader must copy the bundle into the state: the stored
 * content belongs to another version, or there is no stored configuration
 * (so an app whose version text is empty on both sides still gets content).
 */
export function needsContentLoad({
  storedAppVersion,
  storedConfig,
  runningVersion,
  configVersion,
}: ContentLoadCheck): boolean {
  return (
    storedConfig === null ||
    storedAppVersion !== resolveRunningVersion(runningVersion, configVersion)
  );
}

/**
 * Copies the bundle into the state for `version`: `data/setData`, then
 * `questions/setAllQuestions`. The user record and history are untouched.
 */
export function applyContentBundle(
  dispatch: Dispatch<UnknownAction>,
  bundle: ContentBundle,
  version: string,
): void {
  const { config, categories, subCategories, studyLinks, appStoreLink, questions } = bundle;
  dispatch(
    setData({ appVersion: version, config, categories, subCategories, studyLinks, appStoreLink }),
  );
  dispatch(setAllQuestions(questions));
}
