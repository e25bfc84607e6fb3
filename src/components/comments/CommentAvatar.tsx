import { StyleSheet } from 'react-native';
import Picture from '../kit/Picture';

const placeholder = require('../../assets/images/dummy/user-placeholder.png') as number;

export const AVATAR_SIZE = 32;

/**
 * A writer's or viewer's picture as a 32-point circle; the placeholder when there is none. It
 * only decorates: the writer's name beside it, or the comment field, says whose it is.
 */
export function CommentAvatar({ url }: { url: string | null | undefined }) {
  return (
    <Picture
      source={url ? { uri: url } : placeholder}
      placeholder={placeholder}
      style={styles.avatar}
      label={null}
      testID="comment-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
