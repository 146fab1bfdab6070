import { Share } from 'react-native';

import type { ShareOutcome } from './shareResult.types';

/** Opens the phone's share sheet with the text. */
export async function shareResult(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
