// The route "Category": one category's trending carousel and its recently added channels.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackChevronIcon, ButtonContainer } from '@/components';
import type { LiveTVStackParamList, RootTabParamList } from '@/navigation/routes';
import type { LiveChannelRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { ChannelCarousel } from './ChannelCarousel';
import { CAROUSEL_CARD_GAP } from './ChannelCarouselCard';
import { openLiveChannel } from './openLiveChannel';
import { PAGE_MARGIN } from './pageLayout';
import { RecentlyAddedSection } from './RecentlyAddedSection';
import { BLUE_DASH, SectionTitle } from './SectionTitle';
import { categoryTestIds, categoryTexts } from './texts';
import { useCategoryLists } from './useCategoryLists';
import { useScreenView } from './useScreenView';

/**
 * Combines the stack's props with the tab navigator's: navigation needs pop from the stack and,
 * for opening a channel, the routes of the tabs around it.
 */
type Props = CompositeScreenProps<
  StackScreenProps<LiveTVStackParamList, 'Category'>,
  BottomTabScreenProps<RootTabParamList>
> &
  WithGlobalProps;

/**
 * Reads the category from the route and the channels from the global state, and lets
 * useCategoryLists turn them into the two rows. The hooks all run before the early return on lost
 * focus, since React needs the same hooks in the same order on each render.
 */
function CategoryScreenBody({ navigation, route, global }: Props) {
  const isFocused = useIsFocused();
  useScreenView('category_screen', 'CategoryScreen');
  const rawName = route.params?.category?.name;
  // The parameter is checked at run time: without a category, or with a name that isn't a string,
  // name is undefined, the title stays blank and both lists come out empty.
  const name = typeof rawName === 'string' ? rawName : undefined;
  const { trending, recentlyAdded } = useCategoryLists(global.liveChannels, name);
  // Kept stable because the carousel's renderItem depends on it; a new function per render would
  // make the list render its cards again each time.
  const openChannel = useCallback(
    (channel: LiveChannelRecord) => openLiveChannel(navigation, channel),
    [navigation],
  );

  // Built anew on every return: from its top, with only the first cards playing.
  if (!isFocused) {
    // Swapping the whole tree for a blank view unmounts the carousel and with it the playing set
    // held in usePlayingCards, which starts again from indices 0 and 1 on return.
    return <View style={globalStyles.activityIndicator} testID={categoryTestIds.pageBlank} />;
  }

  return (
    <SafeAreaView style={styles.screen} testID={categoryTestIds.pageRoot}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View style={styles.header}>
          <ButtonContainer
            button={<BackChevronIcon width={20 * UNIT} height={20 * UNIT} />}
            onPress={() => navigation.pop()}
            buttonStyle={styles.back}
            accessibilityLabel={categoryTexts.back}
            testID={categoryTestIds.pageBack}
          />
          <Text
            style={styles.name}
            numberOfLines={1}
            accessibilityRole="header"
            testID={categoryTestIds.pageTitle}
          >
            {name ?? ''}
          </Text>
        </View>
        <SectionTitle title={categoryTexts.trendingNow()} colors={BLUE_DASH} />
        <ChannelCarousel
          items={trending}
          onPress={openChannel}
          style={styles.bleed}
          contentContainerStyle={styles.carouselContent}
        />
        <RecentlyAddedSection title={categoryTexts.recentlyAdded()} items={recentlyAdded} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The live TV stack's category page. */
export const CategoryScreen = withGlobalContext(CategoryScreenBody);

/**
 * The page padding and bleed must use the same PAGE_MARGIN: the negative margin cancels the
 * padding, so the cards can scroll to the screen's edges. The name's side margins equal the back
 * button's width of 50 * UNIT, which keeps a long title clear of it and still centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  page: { paddingHorizontal: PAGE_MARGIN, paddingBottom: 40 * UNIT },
  header: { minHeight: 50 * UNIT, justifyContent: 'center', marginBottom: 10 * UNIT },
  back: {
    left: 0,
    width: 50 * UNIT,
    height: 50 * UNIT,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  name: {
    ...globalStyles.whiteText,
    ...globalStyles.poppinsBold,
    ...globalStyles.pt20,
    textAlign: 'center',
    marginHorizontal: 50 * UNIT,
  },
  bleed: { marginHorizontal: -PAGE_MARGIN },
  // The first card sits as far from the left edge as each card from the next.
  carouselContent: { paddingLeft: CAROUSEL_CARD_GAP },
});
