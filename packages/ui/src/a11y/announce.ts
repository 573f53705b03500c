import { AccessibilityInfo } from 'react-native';

/** Reads `message` out through the screen reader, if one is running. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
