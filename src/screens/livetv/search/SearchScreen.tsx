// The route "Search": finds live channels by a typed text, narrowed by a country and a language,
// and opens a tapped channel on the channel screen.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackChevronIcon, ButtonContainer, FilterMenu, FilterModal } from '@/components';
import { AlphabetIndexedGrid } from '@/components/live/grid';
import type { LiveTVStackParamList, RootTabParamList } from '@/navigation/routes';
import { logScreenView } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, UNIT } from '@/theme';

import { countryOptions, type SearchChannel } from './searchLists';
import { SearchInput } from './SearchInput';
import { searchTestIds, searchTexts } from './texts';
import { ALL_OPTION, GLOBAL_OPTION, useChannelSearch } from './useChannelSearch';
import { useFilterOptionsLoad } from './useFilterOptionsLoad';

type Props = CompositeScreenProps<
  StackScreenProps<LiveTVStackParamList, 'Search'>,
  BottomTabScreenProps<RootTabParamList>
> &
  WithGlobalProps;

/**
 * One shared array, so the fallback keeps its identity between renders; a literal `[]` in the
 * component would hand the hooks below a new list each time.
 */
const NO_CHANNELS: SearchChannel[] = [];

/**
 * The hooks all run before the focus check, as React needs the same hooks on every render. Losing
 * focus therefore removes the input and the grid but not this component, so state kept in its
 * hooks outlives the blank view.
 */
function SearchScreenBody({ navigation, global }: Props) {
  const isFocused = useIsFocused();
  const liveChannels = global.liveChannels ?? NO_CHANNELS;
  // Publishes the countries and languages through `setContext`; they come back as
  // `global.countries` and `global.languages`, which fill the two filter lists below.
  useFilterOptionsLoad({ liveChannels, setContext: global.setContext });
  const search = useChannelSearch(liveChannels);

  // The empty dependency list keeps the callback's identity fixed. `useFocusEffect` runs again
  // when its callback changes, so an inline function would log a view on every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('search_screen', 'SearchScreen');
    }, []),
  );

  // Goes through the tab route and names the stack's screen inside it. `initial: false` keeps the
  // stack's own first screen beneath `Channel` if the stack is only now being built, so back has
  // somewhere to go.
  const openChannel = useCallback(
    (channel: SearchChannel) =>
      navigation.navigate('LiveTVStack', {
        screen: 'Channel',
        initial: false,
        params: { type: 'livechannel', channelId: channel.id },
      }),
    [navigation],
  );

  // Built anew on every return, so the grid starts at its top and the input takes the focus.
  if (!isFocused)
    return <View style={globalStyles.activityIndicator} testID={searchTestIds.blank} />;

  // One `openList` value serves both lists, so they cannot be open together. An unset country or
  // language shows the control's plain label, while its list marks the option that lifts the
  // filter: with no country the control reads `Country` and `GLOBAL_OPTION` is selected. Choosing
  // an option also closes the list, and that happens inside `useChannelSearch`, since the handlers
  // here only pass the choice on.
  const { openList, setOpenList, country, language } = search;
  return (
    <SafeAreaView style={styles.screen} testID={searchTestIds.root}>
      <ButtonContainer
        button={<BackChevronIcon width={20 * UNIT} height={20 * UNIT} />}
        onPress={() => navigation.pop()}
        buttonStyle={styles.back}
        accessibilityLabel={searchTexts.back}
        testID={searchTestIds.back}
      />
      <SearchInput value={search.query} onChangeText={search.setQuery} style={styles.input} />
      <FilterMenu
        leftFilter={{
          filterText: country ?? searchTexts.country,
          onPressFilter: () => setOpenList('country'),
        }}
        rightFilter={{
          filterText: language ?? searchTexts.language,
          onPressFilter: () => setOpenList('language'),
        }}
      />
      <AlphabetIndexedGrid
        items={search.results}
        onPress={openChannel}
        contentContainerStyle={styles.gridContent}
        testID={searchTestIds.grid}
      />
      {openList === 'country' ? (
        <FilterModal
          toSelect="country"
          options={countryOptions(global.countries)}
          selectedOption={country ?? GLOBAL_OPTION}
          onClosePress={() => setOpenList(null)}
          onOptionPress={search.chooseCountry}
        />
      ) : null}
      {openList === 'language' ? (
        <FilterModal
          toSelect="language"
          options={global.languages}
          selectedOption={language ?? ALL_OPTION}
          onClosePress={() => setOpenList(null)}
          onOptionPress={search.chooseLanguage}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The live TV stack's channel search. */
export const SearchScreen = withGlobalContext(SearchScreenBody);

/**
 * `flexGrow` on the grid's content lets it fill the height left over when there are few or no
 * results, and still scroll when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  back: { position: 'relative', alignSelf: 'flex-start', padding: 15 * UNIT },
  input: { marginHorizontal: 15 * UNIT },
  gridContent: { flexGrow: 1 },
});
