// The live TV screen's header: back at the start, search at the end.
import { StyleSheet, View } from 'react-native';

import { BackChevronIcon, ButtonContainer, SearchIcon } from '@/components';
import { UNIT, WHITE } from '@/theme';

import { playerTestIds, playerTexts } from './texts';

/**
 * Neither handler has a default, so the parent owns the navigation; the LiveTV screen passes
 * !portrait as floating.
 */
export type LiveTVHeaderProps = {
  onBack: () => void;
  onSearch: () => void;
  /** In landscape the header floats over the block. */
  floating: boolean;
};

const ids = playerTestIds.liveTV;

/**
 * In portrait the row takes its own height and pushes the player block down. Floating, it takes no
 * space, and the zIndex keeps it above the block, which is rendered after it and would otherwise
 * be drawn on top.
 */
export function LiveTVHeader({ onBack, onSearch, floating }: LiveTVHeaderProps) {
  return (
    <View style={[styles.row, floating ? styles.floating : null]}>
      <ButtonContainer
        button={<BackChevronIcon width={30 * UNIT} height={30 * UNIT} />}
        onPress={onBack}
        buttonStyle={styles.inFlow}
        accessibilityLabel={playerTexts.back}
        testID={ids.back}
      />
      <ButtonContainer
        button={<SearchIcon width={20} height={20} />}
        onPress={onSearch}
        buttonStyle={[styles.inFlow, styles.search]}
        accessibilityLabel={playerTexts.search}
        testID={ids.search}
      />
    </View>
  );
}

/**
 * Both buttons are position: relative because space-between only spreads children that take part
 * in the row's layout. The search radius of 15 units is half its side of 30, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8 * UNIT,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 40 },
  inFlow: { position: 'relative' },
  search: {
    width: 30 * UNIT,
    height: 30 * UNIT,
    borderRadius: 15 * UNIT,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
