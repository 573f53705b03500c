import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Config, ContentBundle } from './content';
import { setData } from '../state/dataSlice';
import { setAllQuestions } from '../state/questionsSlice';

export interface ContentLoadCheck {
  /** `data.appVersion` as read back from storage. */
  storedAppVersion: string;
  /** `data.config` as read back from storage. */
  storedConfig: Config | null;
  /** The running app's version, as `resolveRunningVersion` gives it. */
  runningVersion: string;
}

/**
 * The running app's version: the installed one, else (on the web, which has
 * no installed app) the app configuration's.
 */
export function resolveRunningVersion(
  installedVersion: string | null | undefined,
  configVersion: string | null | undefined,
): string {
  return installedVersion || configVersion || '';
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
}: ContentLoadCheck): boolean {
  return storedConfig === null || storedAppVersion !== runningVersion;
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
