// Two tabs, "My Stations" and "All Stations", that switch the host's list between its favourites
// and everything. The selected tab is the component's own and starts on "All Stations".
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n';
import { BACKGROUND_COLOR, globalStyles, NAV_COLOR, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import { selectedState } from '../kit/a11yState';
import { radioTexts } from './texts';

export type StationsStacksMenuProps<T = unknown> = {
  /** Called with the favourites to show only those, or with nothing to show all. */
  filter: (list?: T[]) => void;
  favs?: T[] | null;
};

type Tab = 'mine' | 'all';

export function StationsStacksMenu<T>({ filter, favs }: StationsStacksMenuProps<T>) {
  const [selected, setSelected] = useState<Tab>('all');

  const press = (tab: Tab) => {
    setSelected(tab);
    if (tab === 'mine') filter(favs ?? []);
    else filter(undefined);
  };

  const tabs: { tab: Tab; text: string; testID: string }[] = [
    {
      tab: 'mine',
      text: `${radioTexts.myStationsPrefix}${i18n.t('myStations')}`,
      testID: 'stations-tab-mine',
    },
    {
      tab: 'all',
      text: `${radioTexts.allStationsPrefix}${i18n.t('allStations')}`,
      testID: 'stations-tab-all',
    },
  ];

  return (
    <View style={styles.row} accessibilityRole="tablist" testID="stations-tabs">
      {tabs.map(({ tab, text, testID }) => {
        const isSelected = tab === selected;
        return (
          <TouchableOpacity
            key={tab}
            onPress={() => press(tab)}
            style={[styles.tab, { borderBottomColor: isSelected ? NAV_COLOR : BACKGROUND_COLOR }]}
            accessibilityRole="tab"
            {...selectedState(isSelected)}
            testID={testID}
          >
            <Text style={[globalStyles.poppinsRegular, globalStyles.pt14, globalStyles.whiteText]}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { borderBottomWidth: 3, paddingVertical: 6 * UNIT },
});
