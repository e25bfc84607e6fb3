import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LiveTVStackParamList } from '@/navigation/routes';
import { UNIT, WHITE } from '@/theme';

import ChannelItem, { CHANNEL_NAME_MAX_WIDTH } from '../../home/ChannelItem';
import { tabTexts } from './texts';
import type { RelatedChannel } from './types';

export type RelatedChannelsRowProps = {
  channels: RelatedChannel[];
  /** The route's channel id: the channel with exactly this id is highlighted. */
  channelId?: number | string;
  sideMargin: number;
};

/** The Trending tab: related channels in a row; a tap switches the channel screen to one. */
export function RelatedChannelsRow({ channels, channelId, sideMargin }: RelatedChannelsRowProps) {
  // The row is drawn on the channel screen, so the live TV stack's own navigate puts the new
  // channel on the screen that is open, in one step instead of through the tab navigator.
  const navigation = useNavigation<NavigationProp<LiveTVStackParamList>>();
  const open = (id: number | string) =>
    navigation.navigate('Channel', { type: 'livechannel', channelId: id });

  // A name wider than its button reaches past the button's sides; the list, which clips what
  // lies outside it, takes that overhang into its content padding so the outer names show
  // whole, and its margin shrinks by as much so the buttons keep their places.
  const overhang = Math.min(sideMargin, Math.max(0, (CHANNEL_NAME_MAX_WIDTH - BUTTON_SIZE) / 2));

  return (
    <FlatList
      horizontal
      data={channels}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      style={[styles.row, { marginHorizontal: sideMargin - overhang }]}
      contentContainerStyle={{ paddingHorizontal: overhang }}
      accessibilityLabel={tabTexts.relatedChannels}
      testID="channel-related"
      ItemSeparatorComponent={() => <View style={{ width: (2 * sideMargin) / 3.2 }} />}
      renderItem={({ item }) => (
        <ChannelItem
          title={item.name ?? ''}
          imageSource={item.logo ?? null}
          logoStyle={styles.logo}
          buttonStyle={styles.button}
          textStyle={item.id === channelId ? styles.openTitle : styles.otherTitle}
          onPress={() => {
            if (item.id !== undefined) open(item.id);
          }}
          testID={`channel-related-${String(item.id)}`}
        />
      )}
    />
  );
}

const BUTTON_SIZE = 80 * UNIT;

const styles = StyleSheet.create({
  row: { height: 100, flexGrow: 0 },
  logo: { width: 60, height: 60, borderRadius: 30, marginVertical: 8 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 4 },
  openTitle: { color: WHITE, opacity: 1 },
  otherTitle: { opacity: 0.8 },
});
