/*
 * Shows how far the user has come toward the token reward. The invitation count and goal from the
 * global user go through `referralProgress` once, and the figures, the bar and both sentences read
 * from that one result, so they agree with each other. Below them the link block offers copy and
 * share. A successful copy is also reported to analytics, which the first invitation screen does
 * not do.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { ArrowButton } from '@/components';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { getUser, logEvent } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { h1Size } from '@/theme';
import Text from '@/components/kit/Text';

import { copyEventParams } from './copyEvent';
import { referralStyles as styles } from './layout';
import { ReferralGradient } from './ReferralBackdrops';
import { ReferralLinkBlock } from './ReferralLinkBlock';
import { ReferralProgressBar } from './ReferralProgressBar';
import { friendKey, referralProgress } from './referralProgress';
import { referralTexts } from './texts';
import { copyReferralLink, shareReferralLink, useReferralScreenSetup } from './useReferralActions';

type Props = StackScreenProps<HomeStackParamList, 'Referral'> & WithGlobalProps;

/** Progress toward the token reward: friends invited, tokens earned against the goal, the link. */
function ReferralScreenBody({ navigation, global }: Props) {
  useReferralScreenSetup(global.setContext, 'referral_screen', 'ReferralScreen');
  const user = global.user;
  const link = user?.referralLink ?? '';
  // Both fields may be undefined here, and `referralProgress` supplies the defaults. With 3
  // invited and no goal it gives a goal of 5, a ratio of 0.6 and 2 friends remaining.
  const progress = referralProgress(user?.invitedUsers, user?.dazuTokensGoal);
  const { token } = referralTexts;

  // The noun follows the number: 1 gives "friend", while 0 and 4 give "friends".
  const invitedLine = `${i18n.t('invited')} ${progress.invited} ${i18n.t(friendKey(progress.invited))}`;
  // The word and the noun both stem from `remaining`, so "one more friend" and "four more friends"
  // stay in step. The order of the parts is the same for each language; only the parts are
  // translated.
  const neededLine = [
    i18n.t('invite'),
    i18n.t(progress.remainingKey),
    i18n.t('more'),
    i18n.t(friendKey(progress.remaining)),
    i18n.t('tounlock'),
    progress.reward,
    token,
  ].join(' ');

  // The callback runs only when the copy succeeded, so a failed one sends no event.
  const onCopy = () =>
    void copyReferralLink(link, () => {
      // The uid is read at the moment of the copy and comes from the signed-in account, not from
      // the context user; a missing one becomes undefined.
      void logEvent(
        'copied_referral_link',
        copyEventParams(user, getUser()?.uid ?? undefined, global.language),
      );
    });

  return (
    <ReferralGradient testID="referral-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.back}>
          <ArrowButton onPress={() => navigation.popTo('Home')} testID="referral-back" />
        </View>
        <Text style={styles.title}>{i18n.t('invitefriends')}</Text>
        <View style={styles.body}>
          <View style={styles.figureRow}>
            <Text style={[styles.figure, { fontSize: 2 * h1Size }]} testID="referral-earned">
              {progress.earned}
            </Text>
            <Text style={styles.figureUnit}>{` ${token}`}</Text>
          </View>
          <Text style={styles.line} testID="referral-goal">
            {`${i18n.t('possibleDazu')} ${progress.goal} ${token}`}
          </Text>
          <ReferralProgressBar ratio={progress.ratio} />
          <Text style={[styles.line, styles.bold]} testID="referral-invited">
            {invitedLine}
          </Text>
          <Text style={styles.line} testID="referral-needed">
            {neededLine}
          </Text>
        </View>
        <ReferralLinkBlock
          link={link}
          onCopy={onCopy}
          onShare={() => void shareReferralLink(user?.referralLink)}
        />
      </ScrollView>
    </ReferralGradient>
  );
}

/**
 * `global` is injected here, which is why the body itself is not exported.
 */
export const ReferralScreen = withGlobalContext(ReferralScreenBody);
