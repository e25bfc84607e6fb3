/*
 * Shows a modal that offers an extra life while a countdown runs. One hook supplies both the
 * number in the button's label and the weight that sets the width of the bar behind it. Accepting
 * spends the life and closes, "not now" just closes, and reaching zero disables the button and
 * closes from an effect. Visibility stays with the caller, which has to react to `onClose`.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import GradientButton from '@/components/kit/GradientButton';
import ModalCard from '@/components/kit/ModalCard';
import { i18n } from '@/i18n';
import { globalStyles, MID_GREY, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { ExtraLifeIcon } from './icons';
import { useModalHidden } from './modalHidden';
import { PROMPT_CARD, promptStyles } from './promptStyles';
import type { Sponsor } from './types';
import { useExtraLifeCountdown } from './useExtraLifeCountdown';

export type ExtraLifePromptProps = {
  isVisible: boolean;
  /** Called for every way out, the acceptance and the end of the countdown included. */
  onClose: () => void;
  /** How many extra lives the player holds. */
  extraLifes: number;
  /** Called once when the player accepts. */
  spendLife: () => void;
  /** Called once the overlay has finished hiding. */
  onModalHide?: () => void;
  /**
   * Without a non-empty `url` the sponsor block is left out.
   */
  sponsor?: Sponsor | null;
};

/** Offers to spend an extra life, for five seconds; the caller creates one per offer. */
export default function ExtraLifePrompt({
  isVisible,
  onClose,
  extraLifes,
  spendLife,
  onModalHide,
  sponsor,
}: ExtraLifePromptProps) {
  const { secondsLeft, barWeight } = useExtraLifeCountdown(isVisible);
  // A ref changes at once, without waiting for a render, so a second quick tap already sees true.
  // It is never reset, so one mounted prompt can spend at most one life.
  const spent = useRef(false);
  const hidden = useModalHidden(isVisible, onModalHide);
  const expired = secondsLeft === 0;

  // Once the offer has run out the prompt asks to be closed every time it is drawn.
  useEffect(() => {
    // With no dependency list this runs after each render, so three renders at zero seconds give
    // three calls; `onClose` has to tolerate repeats. In an effect, the call does not update the
    // parent while this component is rendering.
    if (expired) onClose();
  });

  // Two taps give one `spendLife` and two `onClose` calls; the life is spent before the close is
  // requested.
  const accept = () => {
    if (!spent.current) {
      spent.current = true;
      spendLife();
    }
    onClose();
  };

  // Maps the weight to a percentage of the button's width: 0.5 gives '50%'.
  const fillWidth = barWeight.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // May be undefined or empty. The `!!` where it is used turns '' into false, because React Native
  // cannot draw a bare string outside a text element.
  const sponsorUrl = sponsor?.url;

  return (
    <ModalCard
      isVisible={isVisible}
      label={`${i18n.t('youHave')} ${extraLifes} ${i18n.t('extraLife')}`}
      onClose={onClose}
      dismissable={false}
      onDismiss={hidden.onDismiss}
      look={PROMPT_CARD}
      testID="extra-life-prompt"
    >
      <ExtraLifeIcon />
      <Text style={promptStyles.title} testID="extra-life-prompt-title">
        {`${i18n.t('youHave')}\n${extraLifes} ${i18n.t('extraLife')}`}
      </Text>
      {!!sponsorUrl && (
        <View style={styles.sponsor} testID="extra-life-prompt-sponsor">
          <Text style={styles.sponsorText}>{i18n.t('courtesyOfWeekSponsor')}</Text>
          <Image source={{ uri: sponsorUrl }} contentFit="contain" style={styles.logo} />
        </View>
      )}
      <GradientButton
        onPress={accept}
        disabled={expired}
        style={styles.accept}
        buttonStyle={styles.acceptRow}
        testID="extra-life-prompt-accept"
      >
        <Animated.View style={[styles.fill, { width: fillWidth }]} />
        <Text style={styles.acceptLabel}>{`${i18n.t('useItIn')} ${secondsLeft}`}</Text>
      </GradientButton>
      <Pressable
        onPress={() => onClose()}
        accessibilityRole="button"
        testID="extra-life-prompt-not-now"
      >
        <Text style={promptStyles.link}>{i18n.t('notNow')}</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * `fill` is positioned absolutely, so the growing or shrinking bar does not move the label, and
 * `overflow: 'hidden'` on `accept` clips it to the button's shape.
 */
const styles = StyleSheet.create({
  sponsor: { alignItems: 'center', marginBottom: 15 * UNIT },
  sponsorText: { ...globalStyles.poppinsRegular, fontSize: 12 * UNIT, color: MID_GREY },
  logo: { width: 200 * UNIT, height: 45 * UNIT, marginTop: 5 * UNIT },
  accept: { alignSelf: 'stretch', overflow: 'hidden' },
  acceptRow: { paddingVertical: 12 * UNIT },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  acceptLabel: { ...globalStyles.poppinsSemiBold, fontSize: 16 * UNIT, color: WHITE },
});
