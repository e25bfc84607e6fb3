// The route "CategorySelection", the live TV tab's first screen: a search row and the list of
// live-channel categories, each card opening its category page.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackChevronIcon, ButtonContainer, SearchIcon } from '@/components';
import type { LiveTVStackParamList, RootTabParamList } from '@/navigation/routes';
import { navigateToHome, type LiveChannelCategoryRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, MIN_TOUCH, touchTarget, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CategoryList } from './CategoryList';
import { shownCategories } from './categoryOrder';
import { categoryTestIds, categoryTexts } from './texts';
import { useScreenView } from './useScreenView';

/**
 * Both navigators are needed: the stack leads to Category and Search, while the way back goes to
 * another tab, HomeStack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<LiveTVStackParamList, 'CategorySelection'>,
  BottomTabScreenProps<RootTabParamList>
> &
  WithGlobalProps;

/**
 * Draws the picker from the global categories on every render, so a changed list appears without
 * local state to update. Both hooks stand above the early return: while unfocused the component
 * stays mounted, notices when focus returns and builds the list again.
 */
function CategorySelectionScreenBody({ navigation, global }: Props) {
  const isFocused = useIsFocused();
  useScreenView('category_selection_screen', 'CategorySelectionScreen');

  // The list and its players exist only while the screen has focus.
  if (!isFocused) {
    // Returning a bare view unmounts CategoryList, so no background video keeps a player while
    // another screen is on top.
    return <View style={globalStyles.activityIndicator} testID={categoryTestIds.selectionBlank} />;
  }

  // Passes the whole record as the parameter, of which the category page reads only category.name.
  // That name is also the key looked up in each channel's livechcategories, so the two must match
  // exactly.
  const openCategory = (category: LiveChannelCategoryRecord) =>
    navigation.navigate('Category', { category });

  // shownCategories keeps the records whose isShown is exactly true and sorts a copy by
  // liveTvOrder: orders 2, 1, 2 come out as 1, 2, 2, with the tied ones in their given order. An
  // undefined global list counts as empty, and the empty text appears.
  return (
    <SafeAreaView style={styles.screen} testID={categoryTestIds.selectionRoot}>
      <View style={styles.upper}>
        <ButtonContainer
          button={<BackChevronIcon width={20 * UNIT} height={20 * UNIT} />}
          onPress={() => navigateToHome({ navigation })}
          buttonStyle={styles.back}
          accessibilityLabel={categoryTexts.back}
          testID={categoryTestIds.selectionBack}
        />
        <Pressable
          onPress={() => navigation.navigate('Search')}
          style={styles.searchRow}
          accessibilityRole="button"
          accessibilityLabel={categoryTexts.search()}
          testID={categoryTestIds.searchRow}
        >
          <Text style={styles.searchText}>{categoryTexts.search()}</Text>
          <SearchIcon color={WHITE} width={30 * UNIT} height={30 * UNIT} />
        </Pressable>
      </View>
      <View style={styles.lower}>
        <CategoryList
          categories={shownCategories(global.liveChannelsCategories)}
          onPress={openCategory}
          isPaused={!isFocused}
        />
      </View>
    </SafeAreaView>
  );
}

/** The live TV tab's category picker. */
export const CategorySelectionScreen = withGlobalContext(CategorySelectionScreenBody);

/**
 * The styles upper and lower share the height 1 to 4: of 750 points the head gets 150 and the list
 * 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  upper: { flex: 1, paddingHorizontal: 15 * UNIT },
  lower: { flex: 4, paddingHorizontal: 15 * UNIT },
  back: {
    position: 'relative',
    width: 50 * UNIT,
    height: 50 * UNIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The row is as high as its 30-point picture; its touch area grows to 44.
  searchRow: touchTarget(MIN_TOUCH, 28, {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8 * UNIT,
  }),
  searchText: { ...globalStyles.whiteText, ...globalStyles.poppinsMedium, ...globalStyles.pt18 },
});
