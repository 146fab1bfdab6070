import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader about a new draw result (the web uses live regions instead). */
export function announce(message: string) {
  AccessibilityInfo.announceForAccessibility(message);
}
