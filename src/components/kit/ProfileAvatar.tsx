/*
 * Draws a profile picture centred in a bordered view, with both sizes derived from the same
 * `width` and `height`.
 */
import { StyleSheet, View } from 'react-native';

import { kitTexts } from './texts';
import Picture from './Picture';

const RING_COLOR = '#6A3CEE';

export type ProfileAvatarProps = { width?: number; height?: number; photoUrl?: string | null };

/**
 * Added to the whole width and height, not to each side: a 50-point picture gets a 55-point ring.
 * Its 1-point border lies inside that, which leaves 1.5 points clear on each side.
 */
const RING_GAP = 5;

/** The user's picture as a circle inside a thin ring 5 points larger. */
export default function ProfileAvatar({ width = 50, height = 50, photoUrl }: ProfileAvatarProps) {
  // Half the longer side is enough to round both shapes fully; an empty `photoUrl` gives a null
  // source, leaving the ring alone.
  const ringWidth = width + RING_GAP;
  const ringHeight = height + RING_GAP;
  return (
    <View
      style={[
        styles.ring,
        { width: ringWidth, height: ringHeight, borderRadius: Math.max(ringWidth, ringHeight) / 2 },
      ]}
      testID="profile-avatar"
    >
      <Picture
        source={photoUrl ? { uri: photoUrl } : null}
        style={{ width, height, borderRadius: Math.max(width, height) / 2 }}
        label={kitTexts.profilePicture}
        testID="profile-avatar-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: RING_COLOR,
  },
});
