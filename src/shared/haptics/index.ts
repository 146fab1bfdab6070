import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light tap on the phone when a draw shows a new result. */
export function tapForDraw(): void {
  // A phone without a haptic engine just stays still; nothing to tell the user.
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}
