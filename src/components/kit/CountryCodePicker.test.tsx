/*
 * Tests the country data and the picker built on it in two groups. The first needs no rendering:
 * it compares the stored table with a freshly generated one, then checks calling codes and search.
 * The second renders the picker and drives it by presses and typed text, reading the flag, the
 * code and the list through test ids and accessible names. List rows and index letters are awaited
 * with findBy queries.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import worldCountries from 'world-countries';

import CountryCodePicker, { flexForCode } from './CountryCodePicker';
import countriesFile from './countryPicker/countries.data';
import { searchCountries } from './countryPicker/countryList';
import { callingCodesOf, pickerCountriesFrom } from './countryPicker/countryTable';
import type { Country } from './countryPicker/types';

// Under Jest a data file's module is its contents.
const countries = countriesFile as unknown as Country[];

describe('country table', () => {
  it('is the one generated from the installed country package', () => {
    // Regenerates the whole table and compares it deeply, so a hand edit of the data or a package
    // update without regeneration fails here.
    expect(countries).toEqual(pickerCountriesFrom(worldCountries));
  });

  // Each suffix is normally appended to the root, so "+2" with "90" and "47" gives "290" and
  // "247". Under "+1" the suffixes are area codes, so the result is "1" alone. An empty root gives
  // an empty list, not a list with an empty string.
  it.each([
    ['a single code', { root: '+9', suffixes: ['1'] }, ['91']],
    ['a shared plan (area codes as suffixes)', { root: '+1', suffixes: ['201', '202'] }, ['1']],
    ['several own codes', { root: '+2', suffixes: ['90', '47'] }, ['290', '247']],
    ['a root alone', { root: '+7', suffixes: [] }, ['7']],
    ['no code', { root: '', suffixes: [] }, []],
  ])('calling codes of %s', (_, idd, expected) => {
    expect(callingCodesOf(idd)).toEqual(expected);
  });

  // The assertion uses toContain, so a query may match other countries as well; only the named one
  // is required.
  it.each([
    ['a name without accents or case', 'aland', 'AX'],
    ['a calling code with "+"', '+65', 'SG'],
    ['a part of a name', 'ndia', 'IN'],
  ])('search finds %s', (_, query, cca2) => {
    expect(searchCountries(countries, query).map((c) => c.cca2)).toContain(cca2);
  });
});

describe('CountryCodePicker', () => {
  // A function rather than a stored element, so each call queries the current tree after a press
  // has re-rendered it.
  const flag = () => screen.getByTestId('country-code-flag');

  it('shows the given code beside the Singapore flag until a country is picked', () => {
    render(<CountryCodePicker countryCode="91" onSelect={jest.fn()} />);
    expect(screen.getByTestId('country-code-text')).toHaveTextContent('+91');
    expect(flag()).toHaveTextContent('🇸🇬');
    // For a code of two digits the style array holds false in place of the centring style, and
    // flatten drops it, so the property must be absent rather than merely different.
    expect(
      StyleSheet.flatten(screen.getByTestId('country-code-text').props.style),
    ).not.toHaveProperty('textAlign');
  });

  it('centres a one-digit code', () => {
    render(<CountryCodePicker countryCode="1" onSelect={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('country-code-text').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });

  it('when disabled shows only "+" and the code and does not open', () => {
    render(<CountryCodePicker countryCode="62" onSelect={jest.fn()} disabled />);
    expect(screen.queryByTestId('country-code-flag')).toBeNull();
    // With exact off, "+62" would also match as part of a longer text, so a flag or caret text
    // left in the row would go unnoticed.
    expect(screen.getByTestId('country-code-picker')).toHaveTextContent('+62', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Choose a country: +62' }));
    // While disabled, the picker does not mount the modal at all, so this holds whatever the press
    // does to the open state.
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
  });

  it('hands back the searched country, shows its flag and closes', async () => {
    const onSelect = jest.fn();
    render(<CountryCodePicker countryCode="65" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a country: +65' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'indi');
    const list = screen.getByTestId('country-picker-modal');
    // Named by the texts it shows.
    const india = await within(list).findByRole('button', { name: 'India' });
    // Singapore's row is gone, which shows that the typed "indi" has filtered the list before the
    // press.
    expect(within(list).queryByTestId('country-SG')).toBeNull();
    fireEvent.press(india);

    expect(onSelect).toHaveBeenCalledTimes(1);
    // The calling code is an array even for one code; callers read its first entry.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ cca2: 'IN', callingCode: ['91'] });
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
    // The flag lives in the picker's own state and changes with the choice, although the parent
    // here never updates countryCode.
    expect(flag()).toHaveTextContent('🇮🇳');
    // The text follows the prop, not the choice.
    expect(screen.getByTestId('country-code-text')).toHaveTextContent('+65');
  });

  it('closing without a choice only closes, and the next opening starts unfiltered', async () => {
    const onSelect = jest.fn();
    render(<CountryCodePicker countryCode="65" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a country: +65' }));
    // A query meant to match nothing: had it survived the closing, the second opening would show
    // an empty list.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('country-picker-modal')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(flag()).toHaveTextContent('🇸🇬');

    fireEvent.press(screen.getByRole('button', { name: 'Choose a country: +65' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // The index letter "A" shows that the list is back, not just that the search field was
    // emptied.
    expect(await screen.findByRole('button', { name: 'A' })).toBeTruthy();
  });

  it('jumps to the first country of a letter of the index', async () => {
    // Replaced by a stub because the test renderer does no layout, so only the request to scroll
    // can be checked.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(<CountryCodePicker countryCode="65" onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a country: +65' }));
    fireEvent.press(await screen.findByRole('button', { name: 'S' }));
    // The expected index comes from the unfiltered table, so the list must show the countries in
    // the table's own order for the two to agree.
    const first = countries.findIndex((country) => country.name.startsWith('S'));
    expect(scroll).toHaveBeenCalledWith({ index: first, animated: true });
    scroll.mockRestore();
  });

  // An undefined code counts as one digit and takes 0.8. The five digits of "35818" have no entry
  // in the length table, so the fallback of 1 applies, less than the 1.4 for four digits.
  it.each([
    [undefined, 0.8],
    ['1', 0.8],
    ['65', 1],
    ['880', 1.1],
    ['1268', 1.4],
    ['35818', 1],
  ])('code %p takes flex %p', (code, flex) => {
    expect(flexForCode(code)).toBe(flex);
  });
});
