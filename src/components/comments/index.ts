// Video comments: the block under a video and the hook that loads, pages and posts them.
export { CommentsPage, type CommentsPageProps, type CommentsProps } from './Comments';
export { useVideoComments, COMMENT_PAGE_SIZE } from './useVideoComments';
export { COMMENT_MAX_LENGTH } from './texts';
export type { CommentMap, CommentRecord, VideoComments } from './types';
