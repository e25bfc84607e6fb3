// Fixed English texts of the comments block, kept as they stand.
export const commentTexts = {
  header: 'Conversations',
  /** Between the header and the count. */
  headerGap: '   ',
  placeholder: 'What do you have to say?',
  send: '>',
  sendLabel: 'Send comment',
  postFailedTitle: 'Error',
  postFailedMessage: 'Your comment could not be posted. Please try again.',
} as const;

/** The input's limit on a comment's length. */
export const COMMENT_MAX_LENGTH = 323;
