/** What is handed to the system share sheet. */
export type ShareContent = { message: string; title?: string };

/** Options of the sheet itself (the dialog title shows on Android). */
export type ShareOptions = { dialogTitle?: string };

/**
 * How a share ended: handed to a target, dismissed by the user, or (in a browser without a
 * share sheet) copied to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
