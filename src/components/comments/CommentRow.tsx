/*
 * Draws one entry of a comment thread from a record whose fields may be missing. Name and message
 * are turned into strings and passed through `visibleText` before display, so an incomplete record
 * still gives a row.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles, LIGHTGREY, WHITE } from '@/theme';
import { visibleText } from '@/utils/visibleText';
import Text from '@/components/kit/Text';

import { CommentAvatar } from './CommentAvatar';
import type { CommentRecord } from './types';

/** One comment: the writer's picture, then the name above the message. */
export function CommentRow({ comment }: { comment: CommentRecord }) {
  // A name that is not a string becomes empty, while a message of another type is converted to
  // text.
  const name = typeof comment.name === 'string' ? visibleText(comment.name) : '';
  return (
    <View style={styles.row} testID="comment-row">
      <CommentAvatar url={comment.profileImageUrl} />
      <View style={styles.body}>
        <Text style={[globalStyles.poppinsMedium, styles.name]} testID="comment-name">
          {name}
        </Text>
        <Text style={[globalStyles.poppinsRegular, styles.message]} testID="comment-message">
          {visibleText(String(comment.message ?? ''))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so long messages wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14, paddingHorizontal: 16 },
  body: { flex: 1, marginLeft: 10 },
  name: { color: LIGHTGREY, fontSize: 12 },
  message: { color: WHITE, fontSize: 14, marginTop: 2 },
});
