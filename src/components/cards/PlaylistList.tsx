// A horizontal strip of playlist poster cards; a press opens the playlist screen.
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { navigateToPlayList, type PlaylistRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';

import { PlaylistCard } from './PlaylistCard';
import { useCardLook } from './useCardLook';

/**
 * Applied as the left margin of the cards after the first; the first takes `separation` instead,
 * so the strip can line up with its screen's own margin.
 */
const CARD_GAP = 14;
const CHANNEL_SCREEN = 'channel';

export type PlaylistListProps = {
  playlists: PlaylistRecord[];
  /** "channel" shows the pictures only. */
  currentScreen?: string;
  /** Left margin of the first card. */
  separation?: number;
  testID?: string;
};

/**
 * Receives `global` from the `withGlobalContext` wrapper below, and needs it only to pass on to
 * `navigateToPlayList` along with the navigation object and the current route's name.
 */
function PlaylistListBody({
  playlists,
  currentScreen,
  separation = 0,
  testID = 'playlist-list',
  global,
}: PlaylistListProps & WithGlobalProps) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const look = useCardLook();
  // Depends on the `currentScreen` prop, not on the route name, so a host has to pass exactly
  // "channel" to get pictures without titles.
  const channelLook = currentScreen === CHANNEL_SCREEN;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={playlists}
      keyExtractor={(playlist, index) => `${String(playlist.id)}-${index}`}
      renderItem={({ item, index }) => (
        <PlaylistCard
          playlist={item}
          look={look}
          channelLook={channelLook}
          style={{ marginLeft: index === 0 ? separation : CARD_GAP }}
          onPress={() =>
            navigateToPlayList({
              selectedPlayList: item,
              globalProps: global,
              navigation,
              routeName,
            })
          }
          testID={`${testID}-card-${index}`}
        />
      )}
      testID={testID}
    />
  );
}

/**
 * Callers use this wrapped form and do not pass `global` themselves.
 */
export const PlaylistList = withGlobalContext(PlaylistListBody);
