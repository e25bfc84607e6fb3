// The name a new comment carries: the writer's first name from their user record, else the
// user name they chose, else the name Firebase holds for the account.

/** The first non-blank of the record's `firstName`, its `username` and the display name. */
export function commentAuthorName(
  record: Record<string, unknown> | null | undefined,
  displayName: string | null | undefined,
): string | null {
  for (const value of [record?.firstName, record?.username, displayName]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}
