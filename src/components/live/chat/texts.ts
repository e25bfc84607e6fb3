// Fixed English texts of the live chat panel, kept as they stand.
export const chatTexts = {
  placeholder: 'Chat now!',
  connectionError: 'Connection Error',
  messageDeleted: 'Message deleted',
  inputLabel: 'Chat message',
  listLabel: 'Chat messages',
  send: 'Send message',
  /** Under an own message the server refused. */
  notSent: 'Not sent',
} as const;
