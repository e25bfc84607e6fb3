/** One comment under a video, stored at `comments/<thread key>/<push key>`. */
export type CommentRecord = {
  /** The comment as typed, at most `COMMENT_MAX_LENGTH` characters. */
  message: string;
  /** Whole seconds since 1970-01-01 UTC on the writer's device when it was posted. */
  timestamp: number;
  /** The writer's name: first name, else user name, else the account's display name. */
  name: string | null;
  /** Address of the writer's picture. */
  profileImageUrl: string | null;
  /** The writer's uid; the database refuses a new comment without the writer's own. */
  uid?: string;
};

/** Comments by their push key. */
export type CommentMap = Record<string, CommentRecord>;

/** The comments state of one video detail screen, as `useVideoComments` gives it. */
export type VideoComments = {
  comments: CommentMap | null;
  refreshing: boolean;
  /** The last page read failed; cleared by the next read that answers. */
  failed: boolean;
  /** Loads the next older page; completes with that page, or null when empty or failed. */
  loadPage(): Promise<CommentMap | null>;
  onRefresh: () => void;
  addComment: (message: string, profileImageUrl: string | null) => void;
};
