// Errors in Firestore's REST shape: {error: {code, message, status}}.

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  401: 'UNAUTHENTICATED',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  409: 'ALREADY_EXISTS',
  413: 'INVALID_ARGUMENT',
  500: 'INTERNAL',
};

export class FirestoreError extends Error {
  /**
   * The status follows from the code unless one is given: 404 yields NOT_FOUND, and a code absent
   * from the table, such as 415, yields UNKNOWN.
   */
  constructor(
    readonly code: number,
    message: string,
    readonly status = STATUS_NAMES[code] ?? 'UNKNOWN',
  ) {
    super(message);
  }

  /**
   * JSON.stringify calls this, so a serialised error takes the wire shape instead of listing its
   * own properties.
   */
  toJSON() {
    return { error: { code: this.code, message: this.message, status: this.status } };
  }
}

export const invalid = (message: string) => new FirestoreError(400, message);
export const denied = () =>
  new FirestoreError(403, 'Missing or insufficient permissions.', 'PERMISSION_DENIED');
