import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader about a new result, in full. */
export function announce(message: string) {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Phones need nothing in place before the first announcement. */
export function prepareAnnouncements() {}

/** A phone's announcement is spoken once and kept nowhere: there is nothing to empty. */
export function clearAnnouncements() {}
