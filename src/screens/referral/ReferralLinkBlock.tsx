/*
 * Renders the link section shared by the first invitation and the progress screen. It holds no
 * state and does no copying or sharing itself: both taps go to the callbacks of the screen that
 * renders it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledButton } from '@/components';
import { i18n } from '@/i18n';
import { globalStyles, h1Size, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { referralColors, referralTexts } from './texts';

type Props = { link: string; onCopy: () => void; onShare: () => void };

/** The "Invite link" label, the link bar (a tap copies) and the share button. */
export function ReferralLinkBlock({ link, onCopy, onShare }: Props) {
  // The bar shows one line and cuts a longer link short. That affects the display only, since the
  // caller copies from its own value and not from this text.
  return (
    <View style={styles.block}>
      <Text style={[globalStyles.pt12, globalStyles.poppinsMedium, styles.label]}>
        {i18n.t('invitelink').toUpperCase()}
      </Text>
      <TouchableOpacity
        onPress={onCopy}
        style={styles.linkBar}
        accessibilityRole="button"
        accessibilityLabel={referralTexts.copyLinkLabel}
        testID="referral-link"
      >
        <Text style={[globalStyles.pt14, globalStyles.poppinsBold, styles.white]} numberOfLines={1}>
          {link}
        </Text>
      </TouchableOpacity>
      <StyledButton onPress={onShare} style={globalStyles.blueButton} testID="referral-share">
        <Text style={[globalStyles.pt16, globalStyles.poppinsSemiBold, styles.white]}>
          {i18n.t('sharelink')}
        </Text>
      </StyledButton>
    </View>
  );
}

/**
 * This has to stay above the style sheet, which reads it while the module loads; below it, the
 * constant would not be initialised yet. It serves as a minimum, so larger text can still stretch
 * the bar.
 */
const LINK_HEIGHT = 1.6 * h1Size;

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { color: WHITE, opacity: 0.8, marginBottom: 8 },
  linkBar: {
    width: '100%',
    minHeight: LINK_HEIGHT,
    borderRadius: 10,
    backgroundColor: referralColors.linkButton,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  white: { color: WHITE },
});
