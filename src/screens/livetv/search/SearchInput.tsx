// The channel search's text field: a magnifier and a single-line entry of at most 40 characters
// that takes the keyboard focus whenever it is built.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { SearchIcon, TextInput } from '@/components';
import { i18n } from '@/i18n';
import { BLACK, fontPoints, globalStyles, UNIT } from '@/theme';

import { searchTestIds, searchTexts } from './texts';

export type SearchInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Placed last in the field's style array, so a caller's value wins over the field's own and over
   * the Android inset.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The screen's test expects the literal 40, so both have to change together.
 */
export const SEARCH_MAX_LENGTH = 40;
const FIELD_COLOR = 'rgb(235, 235, 235)';
const PLACEHOLDER_COLOR = 'hsl(0, 0%, 20%)';

/**
 * The entry is controlled: it shows `value`, so the caller has to store what `onChangeText`
 * delivers and pass it back, or the typed text does not stay.
 */
export function SearchInput({ value, onChangeText, style }: SearchInputProps) {
  return (
    <View style={[styles.field, isAndroid() && styles.androidInset, style]}>
      <SearchIcon color={BLACK} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={SEARCH_MAX_LENGTH}
        autoFocus
        autoCorrect={false}
        placeholder={i18n.t('searchPlaceHolder')}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={searchTexts.searchLabel}
        style={[styles.entry, globalStyles.poppinsMedium]}
        testID={searchTestIds.input}
      />
    </View>
  );
}

/**
 * `entry` takes the row width the icon leaves. `androidInset` applies on Android only; elsewhere
 * the condition gives `false`, which a style array ignores.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_COLOR,
    borderRadius: 7,
  },
  androidInset: { paddingLeft: 10 * UNIT },
  entry: { flex: 1, color: BLACK, fontSize: fontPoints(16), textAlign: 'left' },
});
