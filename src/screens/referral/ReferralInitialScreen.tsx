/*
 * Shows the invitation screen with the full reward and the user's link. The user comes from the
 * global context, the reward from the referral settings, and no progress is computed here. The
 * link block only reports taps; this screen decides that a tap on the bar copies and a tap on the
 * button shares.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { ArrowButton } from '@/components';
import { i18n } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { h1Size } from '@/theme';
import Text from '@/components/kit/Text';

import { referralStyles as styles } from './layout';
import { ReferralInitialBackground } from './ReferralBackdrops';
import { ReferralLinkBlock } from './ReferralLinkBlock';
import { fullReward } from './referralProgress';
import { referralTexts } from './texts';
import { copyReferralLink, shareReferralLink, useReferralScreenSetup } from './useReferralActions';

type Props = StackScreenProps<HomeStackParamList, 'ReferralInitial'> & WithGlobalProps;

/** The first invitation: the full reward for inviting friends, and the user's link. */
function ReferralInitialScreenBody({ navigation, global }: Props) {
  // The second argument is logged as `screen_class` and the third as `screen_name`, so swapping
  // them would mix up the analytics fields.
  useReferralScreenSetup(global.setContext, 'referral_initial_screen', 'ReferralInitialScreen');
  // Without a user or a link this is an empty string: the bar stays blank and a copy still writes
  // '' to the clipboard. Sharing gets the raw value instead, which may be undefined.
  const link = global.user?.referralLink ?? '';

  return (
    <ReferralInitialBackground testID="referral-initial-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.back}>
          <ArrowButton onPress={() => navigation.popTo('Home')} testID="referral-back" />
        </View>
        <Text style={styles.title}>{i18n.t('invite')}</Text>
        <View style={styles.body}>
          <View style={styles.figureRow}>
            <Text style={[styles.figure, { fontSize: 3 * h1Size }]} testID="referral-reward">
              {fullReward()}
            </Text>
            <Text style={styles.figureUnit}>{` ${referralTexts.token}`}</Text>
          </View>
          <Text style={styles.line}>{i18n.t('whengetfivefriends')}</Text>
        </View>
        <ReferralLinkBlock
          link={link}
          onCopy={() => void copyReferralLink(link)}
          onShare={() => void shareReferralLink(global.user?.referralLink)}
        />
      </ScrollView>
    </ReferralInitialBackground>
  );
}

/**
 * The wrapper supplies `global`, so the navigator has to register this export and not the body.
 */
export const ReferralInitialScreen = withGlobalContext(ReferralInitialScreenBody);
