// A fingerprint of the content that installed apps copy into their stored
// state. Installed apps copy it only when the app's version changes, so the
// content a version was released with must never change under that version.
import { createHash } from 'node:crypto';

import type { ContentBundle } from '@/core';

import type { FindingSink } from './types';

/** Version text -> fingerprint, for every released version. */
export type ReleasedContent = Record<string, string>;

/** SHA-256 over the stored parts of the bundle, in a fixed key order. */
export function contentFingerprint(bundle: ContentBundle): string {
  const { config, categories, subCategories, studyLinks, appStoreLink, questions } = bundle;
  const stored = { config, categories, subCategories, studyLinks, appStoreLink, questions };
  return createHash('sha256').update(canonicalJson(stored)).digest('hex');
}

/** JSON with every object's keys sorted, so that reordering a record's fields changes nothing. */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(
          Object.entries(item as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : item,
  );
}

/** The next patch version after `version` ("1.0.9" -> "1.0.10"), or none. */
export function nextPatchVersion(version: string): string | null {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  return match ? `${match[1]}.${match[2]}.${Number(match[3]) + 1}` : null;
}

/**
 * Checks the shipped content against the fingerprint recorded for the
 * running version: changed content under a released version is an error
 * naming the version to raise.
 */
export function checkReleasedContent(
  sink: FindingSink,
  version: string,
  fingerprint: string,
  released: ReleasedContent,
): void {
  const recorded = released[version];
  if (recorded === undefined) {
    sink.warning(
      'content of a released version',
      `Version ${version}`,
      'has no recorded content fingerprint yet. When you release it, run "npm run content:check -- --record" and commit src/content/releasedContent.json.',
    );
    return;
  }
  if (recorded !== fingerprint) {
    const next = nextPatchVersion(version);
    sink.error(
      'content of a released version',
      `Version ${version}`,
      `was released with other content, and installed apps reload the content only when the version changes. Raise APP_VERSION in app.config.ts above ${version}${next ? ` (to ${next}, say)` : ''}, then record the new version's content with "npm run content:check -- --record".`,
    );
  }
}

/**
 * The record with `version`'s fingerprint added. A version already recorded
 * with other content is refused: its content has shipped.
 */
export function recordReleasedContent(
  released: ReleasedContent,
  version: string,
  fingerprint: string,
): ReleasedContent {
  const recorded = released[version];
  if (recorded !== undefined && recorded !== fingerprint) {
    throw new Error(
      `Version ${version} is recorded with other content; raise APP_VERSION in app.config.ts first.`,
    );
  }
  return { ...released, [version]: fingerprint };
}
