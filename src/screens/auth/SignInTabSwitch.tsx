import { Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/theme/icons/Feather';
import { selectedState } from '@/components/kit/a11yState';
import { UNIT, WHITE } from '@/theme';

import { MORE_OPTIONS_TEXTS as T } from './texts';
import type { SignInTab } from './useEmailSignIn';

const LIT = 'rgba(255, 255, 255, 0.5)';
const DIM = 'rgba(255, 255, 255, 0.1)';

type Props = { tab: SignInTab; onSelect: (tab: SignInTab) => void };

const SEGMENTS = [
  { tab: 'email', icon: 'mail', label: T.emailTab, testID: 'tab-email' },
  { tab: 'phone', icon: 'phone', label: T.phoneTab, testID: 'tab-phone' },
] as const;

/** Two segments in one pill: the e-mail tab on the left, the phone tab on the right. */
export default function SignInTabSwitch({ tab, onSelect }: Props) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
        const selected = segment.tab === tab;
        return (
          <Pressable
            key={segment.tab}
            onPress={() => onSelect(segment.tab)}
            style={[styles.segment, { backgroundColor: selected ? LIT : DIM }]}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            {...selectedState(selected)}
            testID={segment.testID}
          >
            <Feather name={segment.icon} size={22 * UNIT} color={WHITE} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 24 * UNIT,
    overflow: 'hidden',
    marginBottom: 32 * UNIT,
  },
  segment: { width: 80 * UNIT, height: 44 * UNIT, alignItems: 'center', justifyContent: 'center' },
});
