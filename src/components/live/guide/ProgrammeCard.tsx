// One programme of the guide: title, start and end in the device's time, and the "Playing Now"
// pill while it is on air.
import { StyleSheet, View } from 'react-native';

import type { EpgProgramme } from '@/state/store';
import { fontPixels, globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { epgProgrammeWindow, isWithin, windowText } from './epgTime';
import { guideTexts } from './texts';

export const GUIDE_COLORS = {
  card: '#181b2f',
  airingCard: '#202760',
  pill: '#14ad54',
  pillText: '#14ff18',
} as const;

export const CARD_MARGIN = 8;

export type ProgrammeCardProps = {
  programme: EpgProgramme;
  index: number;
  /** Width of the card's slot: the card plus its margins. */
  width: number;
  /** The moment the guide is drawn for, in epoch milliseconds. */
  now: number;
};

export function ProgrammeCard({ programme, index, width, now }: ProgrammeCardProps) {
  const window = epgProgrammeWindow(programme, now);
  const airing = isWithin(window, now);
  const time = window ? windowText(window) : '';
  // One element for screen readers: its title, its time and, on air, the pill's text.
  const label = [programme.title ?? '', time, airing ? guideTexts.playingNow : '']
    .filter(Boolean)
    .join(', ');
  return (
    <View style={{ width }}>
      <View
        testID={`epg-item-${index}`}
        accessible
        role="group"
        aria-label={label}
        style={[styles.card, airing && styles.airing]}
      >
        <View style={styles.texts} aria-hidden>
          <Text style={[globalStyles.poppinsMedium, styles.title]} numberOfLines={1}>
            {programme.title ?? ''}
          </Text>
          <Text style={[globalStyles.poppinsRegular, styles.time]} numberOfLines={1}>
            {time}
          </Text>
        </View>
        {airing ? (
          <View testID="epg-playing-now" style={styles.pill} aria-hidden>
            <Text style={[globalStyles.poppinsMedium, styles.pillText]}>
              {guideTexts.playingNow}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // At least 58 high: a larger text size grows the card instead of clipping its texts.
    minHeight: 58,
    margin: CARD_MARGIN,
    borderRadius: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: GUIDE_COLORS.card,
  },
  airing: { backgroundColor: GUIDE_COLORS.airingCard },
  texts: { flexShrink: 1, marginRight: 8 },
  title: { color: WHITE, fontSize: 16 },
  time: { color: WHITE, fontSize: fontPixels(10) },
  pill: {
    minWidth: 74,
    minHeight: 17,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GUIDE_COLORS.pill,
  },
  pillText: { color: GUIDE_COLORS.pillText, fontSize: 9, lineHeight: 17 },
});
