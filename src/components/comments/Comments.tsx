import { Pressable, StyleSheet, Text, View } from 'react-native';

import TextInput from '@/components/kit/TextInput';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { BLACK, globalStyles, WHITE } from '@/theme';

import { CommentAvatar } from './CommentAvatar';
import { newestFirst } from './commentOrder';
import { CommentRow } from './CommentRow';
import { COMMENT_MAX_LENGTH, commentTexts } from './texts';
import type { CommentMap } from './types';

/** The send glyph's colour on its white button. */
const SEND_GLYPH_COLOR = BLACK;

export type CommentsProps = {
  comments: CommentMap | null;
  /** The thread key; the screen passes it, the block does not need it. */
  id?: string | null;
  addComment: (message: string, profileImageUrl: string | null) => void;
};

/**
 * The comments block of a video: the count, the input with the viewer's picture and a send
 * button, and the comments newest first. The draft lives in the global `userComment`.
 */
function Comments({ comments, addComment, global }: CommentsProps & WithGlobalProps) {
  const { userComment, setContext } = global;
  const profileImage =
    typeof global.user?.profileImage === 'string' && global.user.profileImage
      ? global.user.profileImage
      : null;
  const rows = newestFirst(comments);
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
        <Text testID="comments-count">{rows.length}</Text>
      </Text>
      <View style={styles.inputRow}>
        <CommentAvatar url={profileImage} label={commentTexts.inputLabel} />
        <TextInput
          style={[globalStyles.poppinsRegular, styles.input]}
          placeholder={commentTexts.placeholder}
          accessibilityLabel={commentTexts.inputLabel}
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
      {rows.length !== 0 ? (
        <View testID="comments-list">
          {rows.map(([key, comment]) => (
            <CommentRow key={key} comment={comment} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default withGlobalContext(Comments);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { color: WHITE, fontSize: 16, marginBottom: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  input: {
    flex: 1,
    height: 36,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: WHITE,
    fontSize: 13,
  },
  send: {
    marginLeft: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  sendText: { fontSize: 18, color: SEND_GLYPH_COLOR },
});
