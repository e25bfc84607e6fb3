// The vertical, snapping list of category cards. One scroll offset, made with the list, drives
// every card's stacking effect on the platform's animation driver.
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';
import type { LiveChannelCategoryRecord } from '@/services';
import { globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { CategoryCard } from './CategoryCard';
import { byLiveTvOrder } from './categoryOrder';
import { CARD_PITCH } from './stacking';
import { categoryTestIds, categoryTexts } from './texts';

export type CategoryListProps = {
  categories: readonly LiveChannelCategoryRecord[];
  onPress: (category: LiveChannelCategoryRecord) => void;
  isPaused: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The web has no native animation driver; there the offset is applied by the script.
const USE_NATIVE_DRIVER = !isWeb();

/**
 * An empty list gives way to a message. The caller's style applies to both forms,
 * contentContainerStyle to the list alone.
 */
export function CategoryList({
  categories,
  onPress,
  isPaused,
  style,
  contentContainerStyle,
}: CategoryListProps) {
  // Made once through the initialiser: a new value at a later render would lose the scroll
  // position and make every card build its animation again.
  const [y] = useState(() => new Animated.Value(0));
  // Writes the vertical offset of each scroll event straight into y, so scrolling moves the cards
  // without rendering the list again.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  const sorted = byLiveTvOrder(categories);

  if (sorted.length === 0) {
    return (
      <View style={[styles.empty, style]} testID={categoryTestIds.noCategories}>
        <Text style={styles.emptyText}>{categoryTexts.noCategories()}</Text>
      </View>
    );
  }

  // The index is the place after sorting, which the card's stacking effect is computed from. Only
  // a string background gives the card a video, and a name that is not a string leaves the button
  // without a label.
  const renderItem: ListRenderItem<LiveChannelCategoryRecord> = ({ item, index }) => (
    <CategoryCard
      index={index}
      background={typeof item.background === 'string' ? item.background : ''}
      onPress={() => onPress(item)}
      y={y}
      isPaused={isPaused}
      accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
      testID={categoryTestIds.card(item.id)}
    />
  );

  // The native driver needs the Animated form of the list for its scroll event. Keys join id and
  // position, so two records with id 5 at places 0 and 3 become 5-0 and 5-3 and do not clash.
  return (
    <Animated.FlatList
      data={sorted}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={CARD_PITCH}
      snapToAlignment="start"
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID={categoryTestIds.list}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 * UNIT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...globalStyles.whiteText, ...globalStyles.pt16, textAlign: 'center' },
});
