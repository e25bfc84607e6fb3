// The A to Z and "#" jump bar that lies over a grid's right edge: one button per entry, shown
// and hidden by the grid's `useJumpIndexVisibility`, and kept shown while it is touched or
// scrolled. The host places and styles it and decides where an entry lands.
//
// The entries are drawn closer together than a finger's width, so each entry's own box grows
// to MIN_TOUCH around its drawing (the browser ignores `hitSlop`) while the drawings keep their
// places: the boxes overlap their neighbours' drawings, and a touch goes to the entry drawn under
// the finger, whichever box took it.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/kit/Text';
import { MIN_TOUCH } from '@/theme';

import { entryUnderTouch, growAbove, JUMP_ENTRIES, type EntryLayout } from './jumpIndex';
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
  /** Each entry's own style, without vertical margins: those are `entryGap`. */
  entryStyle?: StyleProp<ViewStyle>;
  /** The margin above and below each entry's drawing. */
  entryGap?: number;
  labelStyle: StyleProp<TextStyle>;
  windowSize?: number;
  scrollEventThrottle?: number;
  /** The bar's id; each entry is "<testID>-<entry>". */
  testID: string;
  listTestID?: string;
};

const COUNT = JUMP_ENTRIES.length;
// Sizes below half a point are layout rounding, not a change.
const SAME = 0.5;

type JumpEntryProps = {
  entry: string;
  index: number;
  layout: EntryLayout;
  onJump: (entry: string) => void;
  label: string;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * Where a press lies from the top of the entry's box: a pointer's click in a browser (`detail`
 * counts its clicks; a key or a screen reader clicks with 0) or a touch's release on a phone.
 */
function touchY(event: GestureResponderEvent | undefined): number | undefined {
  if (!event?.nativeEvent) return undefined;
  const native = event.nativeEvent as { locationY?: unknown; offsetY?: unknown; detail?: unknown };
  if (typeof native.offsetY === 'number') {
    return typeof native.detail === 'number' && native.detail > 0 ? native.offsetY : undefined;
  }
  if ('touchHistory' in event && typeof native.locationY === 'number') return native.locationY;
  return undefined;
}

const JumpEntry = memo(function JumpEntry({
  entry,
  index,
  layout,
  onJump,
  label,
  style,
  labelStyle,
  onLayout,
  testID,
}: JumpEntryProps) {
  const height = useRef(0);
  // A touch goes to the entry drawn under it; a press without a place (a key, a screen reader's
  // activation) is this entry's own.
  const press = (event?: GestureResponderEvent) => {
    const y = touchY(event);
    const target =
      y !== undefined && y >= 0 && y <= height.current
        ? entryUnderTouch(index, y, layout, COUNT)
        : index;
    onJump(JUMP_ENTRIES[target]);
  };
  return (
    <Pressable
      onPress={press}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* Touches land on the entry's box itself, so that they are placed against it. */}
      <View style={styles.passThrough}>
        <Text style={labelStyle}>{entry}</Text>
      </View>
    </Pressable>
  );
});

function JumpIndexBarView({
  visibility,
  onJump,
  labelPrefix,
  style,
  panelStyle,
  contentContainerStyle,
  entryStyle,
  entryGap = 0,
  labelStyle,
  windowSize,
  scrollEventThrottle,
  testID,
  listTestID,
}: JumpIndexBarProps) {
  const { visible, opacity, offset, show } = visibility;
  // The entries' drawn height and the list's own width, measured once laid out.
  const [drawn, setDrawn] = useState<number | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const grow = drawn === null ? 0 : Math.max(0, (MIN_TOUCH - drawn) / 2);
  const widen = width === null ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const layout = useMemo(
    () => ({ drawn: drawn ?? 0, gap: entryGap, grow }),
    [drawn, entryGap, grow],
  );

  const measureEntry = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height - 2 * grow;
      setDrawn((known) => (known !== null && Math.abs(known - measured) < SAME ? known : measured));
    },
    [grow],
  );
  const measureList = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width - 2 * widen;
      setWidth((known) => (known !== null && Math.abs(known - measured) < SAME ? known : measured));
    },
    [widen],
  );

  const renderEntry: ListRenderItem<string> = useCallback(
    ({ item, index }) => {
      const above = growAbove(index, COUNT, grow);
      return (
        <JumpEntry
          entry={item}
          index={index}
          layout={layout}
          onJump={onJump}
          label={`${labelPrefix} ${item}`}
          style={[
            entryStyle,
            {
              paddingTop: above,
              paddingBottom: 2 * grow - above,
              marginTop: entryGap - above,
              marginBottom: entryGap - (2 * grow - above),
            },
          ]}
          labelStyle={labelStyle}
          onLayout={index === 0 ? measureEntry : undefined}
          testID={`${testID}-${item}`}
        />
      );
    },
    [onJump, entryStyle, entryGap, grow, layout, labelPrefix, labelStyle, measureEntry, testID],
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
        initialNumToRender={COUNT}
        maxToRenderPerBatch={COUNT}
        windowSize={windowSize}
        showsVerticalScrollIndicator={false}
        // A list narrower than a touch reaches past the bar on both sides, the entries centred.
        style={widen > 0 ? { marginHorizontal: -widen, minWidth: MIN_TOUCH } : undefined}
        contentContainerStyle={contentContainerStyle}
        onLayout={measureList}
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

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
