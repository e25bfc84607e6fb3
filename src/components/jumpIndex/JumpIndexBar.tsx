// The A to Z and "#" jump bar that lies over a grid's right edge: one button per entry, shown
// and hidden by the grid's `useJumpIndexVisibility`, and kept shown while it is touched or
// scrolled. The host places and styles it and decides where an entry lands.
import { memo, useCallback } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/kit/Text';

import { JUMP_ENTRIES } from './jumpIndex';
import type { JumpIndexVisibility } from './useJumpIndexVisibility';

export type JumpIndexBarProps = {
  visibility: JumpIndexVisibility;
  onJump: (entry: string) => void;
  /** Read out before the entry: "<prefix> <entry>". */
  labelPrefix: string;
  /** The bar's place over the grid and its look. */
  style: StyleProp<ViewStyle>;
  /** A panel drawn behind the entries, when given. */
  panelStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  entryStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  windowSize?: number;
  scrollEventThrottle?: number;
  /** The bar's id; each entry is "<testID>-<entry>". */
  testID: string;
  listTestID?: string;
};

function JumpIndexBarView({
  visibility,
  onJump,
  labelPrefix,
  style,
  panelStyle,
  contentContainerStyle,
  entryStyle,
  labelStyle,
  windowSize,
  scrollEventThrottle,
  testID,
  listTestID,
}: JumpIndexBarProps) {
  const { visible, opacity, offset, show } = visibility;

  const renderEntry: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => onJump(item)}
        style={entryStyle}
        accessibilityRole="button"
        accessibilityLabel={`${labelPrefix} ${item}`}
        testID={`${testID}-${item}`}
      >
        <Text style={labelStyle}>{item}</Text>
      </Pressable>
    ),
    [onJump, entryStyle, labelPrefix, labelStyle, testID],
  );

  return (
    <Animated.View
      style={[style, { opacity, transform: [{ translateX: offset }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={testID}
    >
      {panelStyle ? <View style={panelStyle} /> : null}
      <FlatList
        data={JUMP_ENTRIES}
        keyExtractor={(entry) => entry}
        renderItem={renderEntry}
        initialNumToRender={JUMP_ENTRIES.length}
        maxToRenderPerBatch={JUMP_ENTRIES.length}
        windowSize={windowSize}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onTouchStart={show}
        onTouchMove={show}
        onTouchEnd={show}
        onScrollBeginDrag={show}
        onScroll={show}
        onScrollEndDrag={show}
        onMomentumScrollEnd={show}
        scrollEventThrottle={scrollEventThrottle}
        testID={listTestID}
      />
    </Animated.View>
  );
}

/** Drawn again only when the visibility, the jump or a style changes. */
export const JumpIndexBar = memo(JumpIndexBarView);
