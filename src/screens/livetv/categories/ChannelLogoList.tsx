// A horizontal row of channel logo tiles.
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChannelLogoTile } from '@/components/live/grid/ChannelLogoTile';
import type { LiveChannelRecord } from '@/services';
import { globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { categoryTestIds, categoryTexts } from './texts';

export type ChannelLogoListProps = {
  items: readonly LiveChannelRecord[];
  onPress: (channel: LiveChannelRecord) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Gives the placeholder for anything that isn't a non-empty string, so a channel with an empty
 * name and no language shows it twice, as title and as subtitle.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : categoryTexts.undefinedValue;
}

/**
 * Shows the channels in the order given, so sorting is the caller's task, and hands the tapped
 * record itself to onPress.
 */
export function ChannelLogoList({
  items,
  onPress,
  style,
  contentContainerStyle,
}: ChannelLogoListProps) {
  // A logo that is missing, empty or not a string leaves image undefined, so no source with an
  // empty uri is made.
  const renderItem: ListRenderItem<LiveChannelRecord> = ({ item }) => (
    <ChannelLogoTile
      title={textOr(item.name)}
      subtitle={textOr(item.language)}
      image={typeof item.logo === 'string' && item.logo ? { uri: item.logo } : undefined}
      onPress={() => onPress(item)}
      tileStyle={styles.tile}
      logoBoxStyle={styles.logoBox}
      logoStyle={styles.logo}
      titleStyle={styles.title}
      subtitleStyle={styles.subtitle}
      testID={categoryTestIds.logoTile(item.id)}
    />
  );
  // Keys are positions, so duplicate ids can't clash, but after a reorder a tile is reused for
  // whichever channel now holds its place. For an empty list the content grows to the full width,
  // which lets the message sit in the centre; the caller's style comes last and wins where both
  // set a property.
  return (
    <FlatList
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={[items.length === 0 && styles.emptyContent, contentContainerStyle]}
      ListEmptyComponent={
        <View style={styles.empty} testID={categoryTestIds.logoListEmpty}>
          <Text style={styles.emptyText}>{categoryTexts.noStations()}</Text>
        </View>
      }
      testID={categoryTestIds.logoList}
    />
  );
}

const LOGO_BOX = 155 * UNIT;

/**
 * Before scaling by UNIT, one tile step is 155 + 12 = 167, and a logo of 90 leaves 32.5 free on
 * each side of its box.
 */
const styles = StyleSheet.create({
  tile: { width: LOGO_BOX, marginRight: 12 * UNIT },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: 12 * UNIT,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90 * UNIT, height: 90 * UNIT },
  title: { ...globalStyles.poppinsMedium, ...globalStyles.pt14, marginTop: 6 * UNIT },
  subtitle: {
    ...globalStyles.poppinsRegular,
    ...globalStyles.pt12,
    ...globalStyles.lightGreyText3,
  },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 * UNIT },
  emptyText: { ...globalStyles.whiteText, ...globalStyles.pt14, textAlign: 'center' },
});
