// The window sizes the journeys are checked at: a phone, and a desktop window.
import type { ViewportSize } from '@playwright/test';

export interface CheckedViewport extends ViewportSize {
  /** How screenshots and test titles name the size. */
  name: 'phone' | 'desktop';
}

export const PHONE: CheckedViewport = { name: 'phone', width: 390, height: 844 };
export const DESKTOP: CheckedViewport = { name: 'desktop', width: 1280, height: 800 };

/** Every checked size, the phone first (the size the journeys run at unless told). */
export const VIEWPORTS: readonly CheckedViewport[] = [PHONE, DESKTOP];
