import { Platform } from 'react-native';

/** Whether this platform can load the app afresh (the web page can; a phone build cannot). */
export const canReloadPage = Platform.OS === 'web';

/** Loads the page again, which brings the newest code. */
export function reloadPage() {
  if (canReloadPage) window.location.reload();
}
