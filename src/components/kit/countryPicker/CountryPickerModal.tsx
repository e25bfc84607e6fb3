/*
 * Shows a full-height modal list of countries that can be narrowed by typing and jumped through by
 * letter. The table from useCountries and the typed query give the shown rows, and those rows in
 * turn give the letter column, so both sides describe the same list. Pressing a letter scrolls the
 * list through its ref; pressing a row hands the whole country record to the caller. Visibility
 * belongs to the caller, while the query is kept here and cleared on the way out.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { ACCENT_BLUE, BLACK, MIN_TOUCH, touchTarget, WHITE } from '@/theme';
import CloseButton from '../CloseButton';
import { ModalDialog } from '../Dialog';
import { statusBarHeight } from '@/platform/statusBarHeight';
import { kitTexts } from '../texts';
import Text from '../Text';
import TextInput from '../TextInput';
import { letterIndex, searchCountries } from './countryList';
import type { Country } from './types';
import { useCountries } from './useCountries';

const SEARCH_BACKGROUND = '#F0F0F0';
// A letter's drawn height: its 12-point line and its padding.
const LETTER_LINE = 16;
const ROW_SEPARATOR = '#DDDDDD';
const CODE_GREY = '#555555';

/**
 * The caller owns `visible`. Both callbacks only report what the user did, so the dialog stays
 * open until the caller passes `visible` as false, after a choice as well as after a close.
 */
export type CountryPickerModalProps = {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

/**
 * Shared by the row style and getItemLayout, which must agree: the list computes positions from
 * this number instead of measuring. Row 10, for example, is taken to start at 10 * 48 = 480. The
 * hairline border lies inside the fixed height, so it adds nothing to the offset.
 */
const ROW_HEIGHT = 48;

/** A modal list of countries with a search field and an alphabet index. */
export default function CountryPickerModal({
  visible,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  // This state outlives a closing when the caller merely flips `visible`, which is why both ways
  // out below reset it.
  const [query, setQuery] = useState('');
  const listRef = useRef<FlatList<Country>>(null);
  // The table is read as the picker mounts (with its screen), before the list is opened.
  const countries = useCountries();
  // While the table is still null the list is simply empty. The memo depends on `countries` itself
  // and not on the fallback array, which would be new on each render. A query of "+44" is matched
  // as the digits "44" against the start of all of a country's calling codes, so a row can match
  // through a code other than the first one it displays.
  const shown = useMemo(() => searchCountries(countries ?? [], query), [countries, query]);
  // Built from the filtered rows, not the full table, because its indexes are passed to
  // scrollToIndex on that same list. With Albania, Algeria and Belgium shown, the entries are A at
  // 0 and B at 2, so pressing B scrolls to offset 2 * 48 = 96. An empty result leaves no letters
  // to press.
  const letters = useMemo(() => letterIndex(shown), [shown]);

  // Serves the dialog's own close request and the close button alike, so the next opening starts
  // with the full list whichever was used.
  const close = () => {
    setQuery('');
    onClose();
  };
  // Does not call onClose: a caller that wants the picker to go away after a choice must hide it
  // from onSelect.
  const choose = (country: Country) => {
    setQuery('');
    onSelect(country);
  };

  return (
    <ModalDialog
      visible={visible}
      label={kitTexts.chooseCountry}
      onClose={close}
      animationType="slide"
      transparent={false}
    >
      <View style={[styles.sheet, { paddingTop: statusBarHeight() }]} testID="country-picker-modal">
        <View style={styles.header}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={kitTexts.countrySearchPlaceholder}
            accessibilityLabel={i18n.t('search')}
            autoCorrect={false}
            style={styles.search}
            testID="country-search"
          />
          <CloseButton onPress={close} buttonStyle={styles.close} testID="country-picker-close" />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose(item)}
                accessibilityRole="button"
                // Named by the name and code it shows, as a voice-control user reads them; the
                // flag beside the name only decorates.
                testID={`country-${item.cca2}`}
              >
                <Text style={styles.flag} aria-hidden>
                  {item.flag}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode[0]}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.letters}>
            {letters.map(({ letter, index }) => (
              <TouchableOpacity
                key={letter}
                style={styles.letterTarget}
                onPress={() => listRef.current?.scrollToIndex({ index, animated: true })}
                accessibilityRole="button"
                accessibilityLabel={letter}
                testID={`country-letter-${letter}`}
              >
                <Text style={styles.letter}>{letter}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The body is a row in which the letter column has a fixed width, leaving the rest to the list. In
 * each row the name takes the free space, so a long name is cut to one line and the calling code
 * keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  search: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: SEARCH_BACKGROUND,
  },
  close: { marginLeft: 12 },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_SEPARATOR,
  },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, color: BLACK, fontSize: 15 },
  code: { color: CODE_GREY, fontSize: 15, marginLeft: 8 },
  // A touch wide, each letter's touch area reaching 44 down from its drawing over the letters
  // below it, which lie over it: a tap on a letter's drawing is always that letter's.
  letters: { justifyContent: 'center', width: MIN_TOUCH },
  letterTarget: touchTarget(MIN_TOUCH, LETTER_LINE, undefined, 'corner'),
  letter: {
    color: ACCENT_BLUE,
    fontSize: 12,
    fontWeight: '600',
    paddingVertical: 1,
    textAlign: 'center',
  },
});
