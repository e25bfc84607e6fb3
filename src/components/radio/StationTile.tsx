// One cell of the station grid: the logo and name on a dark square, outlined when selected.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalStyles, h2Size, SURFACE_COLOR, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { GRID_COLUMNS, GRID_ROW_HEIGHT } from './stationGrid';
import type { StationRecord } from './stationRecords';
import { currentState } from '../kit/a11yState';
import Picture from '../kit/Picture';

export type StationTileProps = {
  station: StationRecord;
  selected: boolean;
  /**
   * Read only while the tile is selected; the other tiles have no border at all.
   */
  selectedBorderColor?: string;
  /**
   * Takes the station as its argument so that one handler can serve the whole grid. A separate
   * closure per tile would be a new prop on each render and would defeat the memo below.
   */
  onPress: (station: StationRecord) => void;
};

const TILE_COLOR = SURFACE_COLOR;
/**
 * Put on the logo and the name but not on the button, so the square behind them stays opaque in an
 * unselected tile.
 */
const DIMMED = 0.6;

function StationTileView({ station, selected, selectedBorderColor, onPress }: StationTileProps) {
  const faded = selected ? null : styles.faded;
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(station)}
        style={[
          styles.button,
          selected ? { borderWidth: 3, borderColor: selectedBorderColor } : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={station.name}
        {...currentState(selected)}
        testID={`station-tile-${station.id}`}
      >
        <Picture
          label={null}
          source={station.logo ? { uri: station.logo } : null}
          style={[styles.logo, faded]}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <Text
          style={[
            globalStyles.poppinsSemiBold,
            globalStyles.pt9,
            globalStyles.whiteText,
            styles.name,
            faded,
          ]}
          numberOfLines={1}
        >
          {station.name}
        </Text>
      </Pressable>
    </View>
  );
}

/** Drawn again only when its station, selection or handler changes. */
export const StationTile = memo(StationTileView);

/**
 * Sizes follow the window width. At 400 units, three columns give cells of about 133, squares of
 * 112 and logos of about 64, which leaves roughly 21 between neighbouring squares. React Native
 * draws a border inside the set width and height, so the 3-unit outline does not shift the layout
 * when the selection moves.
 */
const styles = StyleSheet.create({
  // Exactly one row high, so the grid's fixed row offsets hold.
  cell: {
    width: `${100 / GRID_COLUMNS}%`,
    height: GRID_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 0.28 * windowWidth,
    height: 0.28 * windowWidth,
    borderRadius: h2Size,
    backgroundColor: TILE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 0.161 * windowWidth, height: 0.161 * windowWidth },
  name: { textAlign: 'center', paddingHorizontal: 4 },
  faded: { opacity: DIMMED },
});
