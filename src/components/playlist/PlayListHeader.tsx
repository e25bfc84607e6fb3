// The top of the playlist screen: the poster with the back arrow, the title, the sponsor line,
// the follow button and the count line.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import ArrowButton from '@/components/kit/ArrowButton';
import Picture from '@/components/kit/Picture';
import StyledButton from '@/components/kit/StyledButton';
import { i18n } from '@/i18n';
import { subscribeAuthChange, type PlaylistRecord } from '@/services';
import { withGlobalContext, type GlobalContextValue, type WithGlobalProps } from '@/state';
import { globalStyles, h2Size, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { isPlaylistFollowed, loadFollowedPlayLists, togglePlaylistFollow } from './playlistFollow';
import { GRADIENT_END, playlistTexts } from './texts';

export type PlayListHeaderProps = {
  selectedPlayList: PlaylistRecord;
  onArrowPress: () => void;
};

const POSTER_HEIGHT = 480;

/** "12 videos • 95 minutes"; a missing count or length leaves its half out. */
export function countLine(playlist: PlaylistRecord): string {
  // Each half is added only if present and the separator goes between halves, so one half alone
  // carries none and neither gives an empty string, for which the header draws no line.
  const parts: string[] = [];
  if (playlist.num_videos != null) parts.push(`${playlist.num_videos} ${i18n.t('videos')}`);
  // An empty string counts as missing, but 0 does not and reads as zero minutes.
  if (playlist.duration != null && playlist.duration !== '')
    parts.push(`${playlist.duration} ${i18n.t('minutes')}`);
  return parts.join(playlistTexts.countSeparator);
}

/**
 * Gives asynchronous work a way to see the current context. The effect has no dependency list, so
 * the ref is refreshed after each commit, while a `global` captured by a callback stays as it was
 * in that render.
 */
function useLatest(global: GlobalContextValue) {
  const latest = useRef(global);
  useEffect(() => {
    latest.current = global;
  });
  return latest;
}

/**
 * Keeps no follow state of its own: the label is worked out from `global.user` on each draw, so a
 * load, a press or an undone press shows as soon as the context changes. The auth subscription is
 * returned from the effect as its cleanup, so it ends when the header goes away or another
 * playlist is selected.
 */
function PlayListHeaderBody({
  selectedPlayList,
  onArrowPress,
  global,
}: PlayListHeaderProps & WithGlobalProps) {
  // Both the load and the follow press receive this through a getter, because they go on working
  // after the render that started them.
  const latest = useLatest(global);
  // The signed-in user's followed playlists, read when the playlist opens and after a sign-in.
  useEffect(
    () =>
      subscribeAuthChange((user) => {
        // Without a signed-in user nothing is read. The getter matters here: a press on the follow
        // button can change the context while the read is pending, and passing `global` directly
        // would hide that from the load.
        if (user) void loadFollowedPlayLists(() => latest.current);
      }),
    [selectedPlayList.id, latest],
  );
  const followed = isPlaylistFollowed(selectedPlayList, global.user);
  // Uses `||`, so an empty poster address also falls back to the image. With neither, the picture
  // gets a null source.
  const picture = selectedPlayList.poster || selectedPlayList.image;
  // The sponsor line depends on the logo address, so a sponsor without one is left out entirely.
  const sponsorLogo = selectedPlayList.sponsor?.url;
  const count = countLine(selectedPlayList);

  return (
    <View style={styles.header} testID="playlist-header">
      <Picture
        label={null}
        source={picture ? { uri: picture } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        testID="playlist-header-picture"
      />
      <LinearGradient
        colors={['transparent', GRADIENT_END]}
        locations={[0, 0.75]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.arrow}>
        <ArrowButton onPress={onArrowPress} testID="playlist-back" />
      </View>
      <View style={styles.content}>
        <Text
          style={[globalStyles.whiteText, globalStyles.h2, styles.centred]}
          accessibilityRole="header"
        >
          {selectedPlayList.title ?? ''}
        </Text>
        {sponsorLogo ? (
          <View style={styles.sponsor} testID="playlist-sponsor">
            <Text style={[globalStyles.whiteText, globalStyles.pt14, styles.centred]}>
              {i18n.t('presentedToYouBy')}
            </Text>
            <Picture
              label={playlistTexts.sponsorLogo}
              source={{ uri: sponsorLogo }}
              style={styles.sponsorLogo}
              contentFit="contain"
            />
          </View>
        ) : null}
        <StyledButton
          transparent
          onPress={() => void togglePlaylistFollow(selectedPlayList, global, () => latest.current)}
          style={styles.follow}
          testID="playlist-follow"
        >
          <Text style={[globalStyles.whiteText, globalStyles.pt14]}>
            {followed ? i18n.t('unfollowPlaylist') : i18n.t('followPlaylist')}
          </Text>
        </StyledButton>
        {count ? (
          <Text
            style={[globalStyles.whiteText, globalStyles.pt14, styles.centred]}
            testID="playlist-count"
          >
            {count}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `global`, so a caller passes only the playlist and the arrow handler.
 */
export const PlayListHeader = withGlobalContext(PlayListHeaderBody);

/**
 * The picture, the gradient and the arrow are positioned absolutely and take no room, so
 * `flex-end` in the header moves only the content block, to the bottom of the poster.
 */
const styles = StyleSheet.create({
  header: { height: POSTER_HEIGHT, justifyContent: 'flex-end' },
  arrow: { position: 'absolute', top: 50, left: 16 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  centred: { textAlign: 'center' },
  sponsor: { alignItems: 'center', gap: 6 },
  sponsorLogo: { width: 120 * UNIT, height: 35 * UNIT },
  follow: { width: 11 * h2Size },
});
