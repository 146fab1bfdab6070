/**
 * How a share ended: handed to a share sheet, copied to the clipboard (the caller confirms it),
 * dismissed by the user (not an error), or not possible here.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
