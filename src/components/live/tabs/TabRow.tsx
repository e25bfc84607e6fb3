/*
 * Draws a controlled row of tab buttons with an optional collapse control at its end. It holds no
 * selection state: the caller passes the selected tab, a press only runs that button's own
 * handler, and the highlight moves once the caller passes a new value. The row's measured layout
 * goes back to the caller through a callback.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Feather from '@/theme/icons/Feather';
import { fontPoints, globalStyles, touchTarget, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { selectedState } from '../../kit/a11yState';
import { tabTexts } from './texts';
import type { ChannelTab } from './types';

/** `name` names the button's testID (`channel-tab-<name>`). */
export type TabButton = { tab: ChannelTab; name: string; label: string; onPress: () => void };

export type TabRowProps = {
  buttons: TabButton[];
  /**
   * Must equal the `tab` of one of the buttons; with no match every label is dimmed and no button
   * reports itself selected.
   */
  selectedTab: ChannelTab;
  /** Shows the collapse control at the row's end. */
  onCollapse?: () => void;
  /**
   * Gets the bare rectangle without the event, its x and y relative to the row's parent, and runs
   * again whenever the row's layout changes.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  /**
   * Merged after the row's own style, so a property set here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The row of tab buttons; the selected one fully opaque, the others at half opacity. */
export function TabRow({ buttons, selectedTab, onCollapse, onLayout, style }: TabRowProps) {
  return (
    <View
      style={[styles.row, style]}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      testID="channel-tabs"
    >
      <View style={styles.buttons} accessibilityRole="tablist">
        {buttons.map(({ tab, name, label, onPress }) => {
          // The tab value is also the React key below, so two buttons must not share one.
          const selected = tab === selectedTab;
          return (
            <TouchableOpacity
              key={tab}
              onPress={onPress}
              accessibilityRole="tab"
              {...selectedState(selected)}
              testID={`channel-tab-${name}`}
              style={styles.tab}
            >
              <Text style={[globalStyles.poppinsBold, styles.label, !selected && styles.dimmed]}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {onCollapse ? (
        <TouchableOpacity
          onPress={onCollapse}
          accessibilityRole="button"
          accessibilityLabel={tabTexts.collapseChat}
          testID="channel-chat-collapse"
          style={styles.collapse}
        >
          <Feather name="chevron-down" size={22} color={WHITE} style={styles.dimmed} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // A tab's label is at least 30 wide and 26 high; the chevron is 22 x 24.
  tab: touchTarget(30, 26, { marginRight: 16 * UNIT }),
  collapse: touchTarget(22, 24),
  label: { color: WHITE, fontSize: fontPoints(18) },
  dimmed: { opacity: 0.5 },
});
