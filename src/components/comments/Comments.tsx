import { memo, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import TextInput from '@/components/kit/TextInput';
import { i18n } from '@/i18n';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { BLACK, globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CommentAvatar } from './CommentAvatar';
import { newestFirst } from './commentOrder';
import { CommentRow } from './CommentRow';
import { COMMENT_MAX_LENGTH, commentTexts } from './texts';
import type { CommentMap, CommentRecord } from './types';

/** The send glyph's colour on its white button. */
const SEND_GLYPH_COLOR = BLACK;

export type CommentsProps = {
  comments: CommentMap | null;
  /** The thread key; the screen passes it, the block does not need it. */
  id?: string | null;
  addComment: (message: string, profileImageUrl: string | null) => void;
};

type CommentEntry = [string, CommentRecord];

type CommentsHeaderProps = Pick<CommentsProps, 'addComment'> & { count: number };

/**
 * The head of a video's comments: the count, and the input with the viewer's picture and a send
 * button. The draft lives in the global `userComment`.
 */
function CommentsHeaderView({ count, addComment, global }: CommentsHeaderProps & WithGlobalProps) {
  const { userComment, setContext } = global;
  const profileImage =
    typeof global.user?.profileImage === 'string' && global.user.profileImage
      ? global.user.profileImage
      : null;
  const draft = typeof userComment === 'string' ? userComment : '';

  const send = () => {
    addComment(draft, profileImage);
    setContext({ userComment: undefined });
  };

  return (
    <View style={styles.block} testID="comments">
      <Text style={[globalStyles.poppinsSemiBold, styles.header]}>
        {commentTexts.header}
        {commentTexts.headerGap}
        <Text testID="comments-count">{count}</Text>
      </Text>
      <View style={styles.inputRow}>
        <CommentAvatar url={profileImage} />
        <TextInput
          style={[globalStyles.poppinsRegular, styles.input]}
          placeholder={commentTexts.placeholder}
          accessibilityLabel={i18n.t('comment')}
          maxLength={COMMENT_MAX_LENGTH}
          value={draft}
          onChangeText={(text) => setContext({ userComment: text })}
          testID="comment-input"
        />
        {draft !== '' ? (
          <Pressable
            onPress={send}
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={commentTexts.sendLabel}
            testID="comment-send"
          >
            <Text style={[globalStyles.poppinsBold, styles.sendText]}>{commentTexts.send}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const CommentsHeader = withGlobalContext(CommentsHeaderView);

export type CommentsPageProps = Pick<
  FlatListProps<CommentEntry>,
  'onScroll' | 'scrollEventThrottle' | 'refreshControl' | 'testID'
> & {
  /** What the page shows above the comments. */
  header?: ReactElement | null;
  /** The video's comments, or null when the page shows none. */
  thread: CommentsProps | null;
};

const NO_ROWS: CommentEntry[] = [];

const MemoCommentRow = memo(CommentRow);

const renderRow: ListRenderItem<CommentEntry> = ({ item }) => <MemoCommentRow comment={item[1]} />;

const keyOf = ([key]: CommentEntry) => key;

/**
 * A scrolling page that ends in a video's comments: the host's header, the comments' count and
 * input, then the comments newest first. Only the rows near the visible part are drawn, so a
 * long thread costs what a short one does.
 */
export function CommentsPage({ header, thread, ...scroll }: CommentsPageProps) {
  const shown = thread !== null;
  const comments = thread?.comments ?? null;
  const rows = useMemo(() => (shown ? newestFirst(comments) : NO_ROWS), [shown, comments]);
  return (
    <FlatList
      {...scroll}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          {header}
          {thread ? <CommentsHeader count={rows.length} addComment={thread.addComment} /> : null}
        </>
      }
      ListFooterComponent={thread ? <View style={styles.end} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
  end: { height: 12 },
  header: { color: WHITE, fontSize: 16, marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  input: {
    flex: 1,
    minHeight: 36,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: WHITE,
    fontSize: 13,
  },
  send: {
    marginLeft: 8,
    minWidth: 36,
    minHeight: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  sendText: { fontSize: 18, color: SEND_GLYPH_COLOR },
});
