/*
 * Welcomes a user who came through a friend's invitation, names the friend and the gift, and leads
 * on to the phone-number screen. The friend is read from the global user and the amount from the
 * referral settings. Joining and signing in share one handler, since both start with the phone
 * number; the close mark returns to Home. Layout comes partly from the shared referral styles and
 * partly from the sheet at the end.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyledButton, ProductLogo } from '@/components';
import { referral } from '@/config';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { navigateToPhoneNumber } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, h1Size, h2Size, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { referralStyles } from './layout';
import { ReferralGradient } from './ReferralBackdrops';
import { referralTexts } from './texts';
import { useReferralScreenSetup } from './useReferralActions';

type Props = StackScreenProps<HomeStackParamList, 'WelcomeReferral'> & WithGlobalProps;

/** The friend's name; "your friend" when the referral carries no name at all. */
export function friendName(friend: { name?: unknown } | undefined): string {
  // The check is on the type, not on emptiness: a missing friend or a null name gives "your
  // friend", but '' is returned as it is and leaves the gift line ending after "from".
  return typeof friend?.name === 'string' ? friend.name : referralTexts.yourFriend;
}

/** Greets a user invited by a friend: the welcome gift, then join or sign in by phone. */
function WelcomeReferralScreenBody({ navigation, global }: Props) {
  // Sets the status bar background to transparent through the context and logs the screen view,
  // with the second argument as its class and the third as its name.
  useReferralScreenSetup(global.setContext, 'welcome_referral_screen', 'WelcomeReferralScreen');
  const name = friendName(global.user?.referralFriend);
  // The amount is what a single invitation earns, not the full reward for five. Joining turns the
  // number into text, as in "received 1 from Ana".
  const giftLine = [
    i18n.t('welcomegift'),
    referral.dazuTokensPerInvitation,
    i18n.t('from'),
    name,
  ].join(' ');
  // The wrapper keeps the press event out of the call, so `navigateToPhoneNumber` gets just the
  // navigation handle from either control.
  const toPhoneNumber = () => navigateToPhoneNumber({ navigation });

  // The shared content style grows to at least the height of the scroll view, which gives the body
  // room to centre itself on tall screens. On short ones the content scrolls.
  return (
    <ReferralGradient testID="welcome-referral-screen">
      <ScrollView contentContainerStyle={referralStyles.content}>
        <Pressable
          onPress={() => navigation.popTo('Home')}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={referralTexts.closeLabel}
          testID="welcome-referral-close"
        >
          <Text style={styles.closeMark}>{referralTexts.close}</Text>
        </Pressable>
        <View style={styles.body}>
          <ProductLogo width={(windowWidth * 2) / 3} />
          <Text style={[styles.text, styles.title]}>{i18n.t('welcome')}</Text>
          <Text style={styles.text} testID="welcome-referral-gift">
            {giftLine}
          </Text>
          <Text style={styles.text}>{i18n.t('joinnowtokens')}</Text>
          <StyledButton
            onPress={toPhoneNumber}
            style={[globalStyles.blueButton, styles.join]}
            testID="welcome-referral-join"
          >
            <Text style={[globalStyles.pt16, globalStyles.poppinsSemiBold, styles.white]}>
              {i18n.t('joinnow')}
            </Text>
          </StyledButton>
          <Pressable
            onPress={toPhoneNumber}
            accessibilityRole="button"
            testID="welcome-referral-signin"
          >
            <Text style={[styles.text, styles.signIn]}>{i18n.t('alreadyaccount')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ReferralGradient>
  );
}

/**
 * The exported screen gets `global` from the context, so callers pass only the navigation props.
 */
export const WelcomeReferralScreen = withGlobalContext(WelcomeReferralScreenBody);

/**
 * `title` and `signIn` are applied after `text` in a style array, so they need only their
 * differences: the top margin of `title` replaces the 16 of `text`, while colour and centring
 * carry over. The components read the sheet when they render, so it may stand below them.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginTop: 1.2 * h1Size, padding: 4 },
  closeMark: { fontSize: 34, color: WHITE, lineHeight: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h1Size },
  text: { ...globalStyles.pt16, color: WHITE, textAlign: 'center', marginTop: 16 },
  title: { ...globalStyles.pt24, ...globalStyles.poppinsBold, marginTop: 0.8 * h1Size },
  join: { width: 14 * h2Size, marginTop: 0.8 * h1Size },
  signIn: { textDecorationLine: 'underline' },
  white: { color: WHITE },
});
