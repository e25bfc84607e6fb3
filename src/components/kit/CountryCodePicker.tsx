import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BLACK, MIN_TOUCH, touchTarget } from '@/theme';
import Text from './Text';
import CountryPickerModal from './countryPicker/CountryPickerModal';
import type { Country } from './countryPicker/types';
import { CaretPicture } from './pictures';
import { kitTexts } from './texts';

export type { Country } from './countryPicker/types';

export type CountryCodePickerProps = {
  /** The calling code as digits without "+". */
  countryCode?: string;
  /** Called with the chosen country; callers read `callingCode[0]`. */
  onSelect: (country: Country) => void;
  disabled?: boolean;
  viewPrefix?: boolean;
  testID?: string;
};

/** The row's flex by the code's length: longer codes take more room. */
export function flexForCode(code: string | undefined): number {
  const length = code ? code.length : 1;
  return { 1: 0.8, 2: 1, 3: 1.1, 4: 1.4 }[length] ?? 1;
}

// Shown until a country is picked.
const SINGAPORE_FLAG = '🇸🇬';

/**
 * The flag of the last country picked (Singapore until then), "+" and the calling code; a press
 * opens the country list.
 */
export default function CountryCodePicker({
  countryCode,
  onSelect,
  disabled = false,
  viewPrefix = true,
  testID = 'country-code-picker',
}: CountryCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [flag, setFlag] = useState(SINGAPORE_FLAG);
  const singleDigit = (countryCode ?? '').length === 1;

  const select = (country: Country) => {
    onSelect(country);
    setFlag(country.flag);
    setOpen(false);
  };

  // The list is a sibling of the row, so presses inside it never reach the row.
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={[styles.row, { flex: flexForCode(countryCode) }]}
        accessibilityRole="button"
        accessibilityLabel={`${kitTexts.chooseCountry}: +${countryCode ?? ''}`}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {disabled ? null : (
          <Text style={styles.flag} testID="country-code-flag">
            {flag}
          </Text>
        )}
        {viewPrefix ? (
          <Text style={[styles.code, singleDigit && styles.centred]} testID="country-code-text">
            +{countryCode ?? ''}
          </Text>
        ) : null}
        {disabled ? null : <CaretPicture width={15} height={15} />}
      </TouchableOpacity>
      {disabled ? null : (
        <CountryPickerModal visible={open} onSelect={select} onClose={() => setOpen(false)} />
      )}
    </>
  );
}

// The line height of the 22-point flag.
const FLAG_LINE = 26;

const styles = StyleSheet.create({
  // The row is as high as its 26-point flag; its touch area grows to 44 above and below it.
  row: touchTarget(MIN_TOUCH, FLAG_LINE, { flexDirection: 'row', alignItems: 'center' }),
  flag: { fontSize: 22, marginRight: 4 },
  code: { color: BLACK },
  centred: { textAlign: 'center' },
});
