import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/theme/icons/Feather';
import { selectedState } from '@/components/kit/a11yState';
import { touchTarget, UNIT, WHITE } from '@/theme';

import { MORE_OPTIONS_TEXTS as T } from './texts';
import type { SignInTab } from './useEmailSignIn';

const LIT = 'rgba(255, 255, 255, 0.5)';
const DIM = 'rgba(255, 255, 255, 0.1)';

type Props = { tab: SignInTab; onSelect: (tab: SignInTab) => void };

const SEGMENTS = [
  { tab: 'email', icon: 'mail', label: T.emailTab, testID: 'tab-email' },
  { tab: 'phone', icon: 'phone', label: T.phoneTab, testID: 'tab-phone' },
] as const;

/**
 * Two segments in one pill: the e-mail tab on the left, the phone tab on the right. Each tab's
 * touch area reaches past the pill above and below, so the pill's halves are drawn inside the
 * tabs with the pill's rounded outer ends.
 */
export default function SignInTabSwitch({ tab, onSelect }: Props) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {SEGMENTS.map((segment, index) => {
        const selected = segment.tab === tab;
        return (
          <Pressable
            key={segment.tab}
            onPress={() => onSelect(segment.tab)}
            style={styles.target}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            {...selectedState(selected)}
            testID={segment.testID}
          >
            <View
              style={[
                styles.segment,
                index === 0 ? styles.start : styles.end,
                { backgroundColor: selected ? LIT : DIM },
              ]}
            >
              <Feather name={segment.icon} size={22 * UNIT} color={WHITE} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const SEGMENT = { width: 80 * UNIT, height: 44 * UNIT };
const RADIUS = 24 * UNIT;

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'center', marginBottom: 32 * UNIT },
  target: touchTarget(SEGMENT.width, SEGMENT.height),
  segment: { ...SEGMENT, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  end: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
