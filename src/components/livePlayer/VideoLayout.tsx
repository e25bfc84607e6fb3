// The live player block: the live player, its title bar, and the watch-time reports of the
// channel shown.
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import type { LiveChannelRecord } from '@/services';
import { h2Size, LANDSCAPE_BACKGROUND, windowWidth } from '@/theme';
import { getCurrentProgram } from '@/utils';

import { useLiveWatchReports } from './useLiveWatchReports';
import { VideoContainer } from './VideoContainer';
import { VideoDescription } from './VideoDescription';
import type { WatchingUser } from './watchTimeReport';

export type VideoLayoutProps = {
  /** "home" selects the Home form of the title bar. */
  screen?: string;
  selectedChannel?: LiveChannelRecord;
  orientation?: string;
  setIsLoaded?: (loaded: boolean) => void;
  isLoaded?: boolean;
  /**
   * Channel ids, compared by includes without conversion: the string "6" does not match the number
   * 6.
   */
  favs?: readonly unknown[];
  onFavPress?: () => void;
  /**
   * Goes to the watch-time reports; nothing drawn depends on it.
   */
  user?: WatchingUser;
};

type TitleBar = { title: string; subtitle: string; showFav: boolean };

/**
 * For Morning Show on News 24, home gets the title Morning Show over News 24, and other screens
 * get "You're watching: News 24" over Morning Show. On home without a programme the name becomes
 * the title and the subtitle is emptied, so the name is not shown twice.
 */
function titleBar(screen: string, channel: LiveChannelRecord | undefined): TitleBar {
  const name = channel?.name ?? '';
  const program = getCurrentProgram(channel?.schedule)?.program ?? '';
  if (screen === 'home') {
    return { title: program || name, subtitle: program ? name : '', showFav: false };
  }
  return { title: `${i18n.t('youAreWatching')}: ${name}`, subtitle: program, showFav: true };
}

export function VideoLayout({
  screen = '',
  selectedChannel,
  orientation = 'PORTRAIT',
  setIsLoaded,
  isLoaded,
  favs = [],
  onFavPress,
  user,
}: VideoLayoutProps) {
  // Shared by two users: the RTMP view fills it by way of VideoContainer, and the report hook
  // stops that view through it when watching ends.
  const rtmpRef = useRef<RtmpPlayerHandle | null>(null);
  const isFocused = useIsFocused();
  // A new channel object counts as a new selection even when its fields are equal, so hand over
  // the stored record and not a copy made on each render.
  useLiveWatchReports({ channel: selectedChannel, user, isFocused, rtmpRef });

  const portrait = orientation === 'PORTRAIT';
  const bar = titleBar(screen, selectedChannel);
  const id = selectedChannel?.id;
  // Ruling out a missing id first keeps a channel without one from matching an empty entry in the
  // list. The test of favs covers an explicit null, which the default value does not replace.
  const isFav = Boolean(favs && id !== undefined && id !== null && favs.includes(id));
  return (
    <View testID="live-player-block" style={portrait ? undefined : styles.landscape}>
      <VideoContainer
        selectedChannel={selectedChannel}
        rtmpRef={rtmpRef}
        orientation={orientation}
        setIsLoaded={setIsLoaded}
        isLoaded={isLoaded}
        style={styles.rounded}
        videoContainerStyle={portrait ? styles.portraitPicture : styles.landscapePicture}
      />
      {portrait && bar.title ? (
        <VideoDescription
          title={bar.title}
          subtitle={bar.subtitle}
          showFav={bar.showFav}
          isFav={isFav}
          onFavPress={onFavPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture styles give one side and the player's 16:9 ratio gives the other. With a windowWidth
 * of 360, portrait is 328 by 184.5 and landscape is 640 by 360.
 */
const styles = StyleSheet.create({
  landscape: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    backgroundColor: LANDSCAPE_BACKGROUND,
  },
  rounded: { borderRadius: h2Size, overflow: 'hidden' },
  portraitPicture: { width: windowWidth - 32 },
  landscapePicture: { height: windowWidth },
});
