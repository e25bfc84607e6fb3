import { StyleSheet } from 'react-native';
import Picture from '../kit/Picture';

const placeholder = require('../../assets/images/dummy/user-placeholder.png') as number;

export const AVATAR_SIZE = 32;

/** A writer's or viewer's picture as a 32-point circle; the placeholder when there is none. */
export function CommentAvatar({ url, label }: { url: string | null | undefined; label: string }) {
  return (
    <Picture
      source={url ? { uri: url } : placeholder}
      placeholder={placeholder}
      style={styles.avatar}
      label={label}
      testID="comment-avatar"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
