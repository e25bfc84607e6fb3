// A titled row of channel logo tiles that reaches past its parent's side margins; a tap opens
// the channel through the hosting screen's navigation.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LiveChannelRecord } from '@/services';

import { ChannelLogoList } from './ChannelLogoList';
import { openLiveChannel } from './openLiveChannel';
import { PAGE_MARGIN } from './pageLayout';
import { GREEN_DASH, SectionTitle } from './SectionTitle';

export type RecentlyAddedSectionProps = {
  title: string;
  items: readonly LiveChannelRecord[];
};

export function RecentlyAddedSection({ title, items }: RecentlyAddedSectionProps) {
  const navigation = useNavigation();
  return (
    <View>
      <SectionTitle title={title} colors={GREEN_DASH} />
      <ChannelLogoList
        items={items}
        onPress={(channel) => openLiveChannel(navigation, channel)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: -PAGE_MARGIN },
  listContent: { paddingHorizontal: PAGE_MARGIN },
});
