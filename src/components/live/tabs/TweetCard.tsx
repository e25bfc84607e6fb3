/*
 * Renders one tweet as a card. The raw tweet first goes through tweetView, which fills in
 * defaults, so the markup handles absence in just two places: a null avatar becomes an undefined
 * source over the circle's own background colour, and an empty date drops its line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { tweetView, type Tweet } from './tweetData';
import Picture from '../../kit/Picture';

// The card's own light-mode colours.
const CARD_COLORS = {
  background: WHITE,
  text: '#0F1419',
  secondary: '#536471',
  avatar: '#E1E8ED',
} as const;

export type TweetCardProps = { tweet: Tweet; style?: StyleProp<ViewStyle>; testID?: string };

/** One tweet in light mode: avatar, name and handle, the full text as plain text, the date. */
export function TweetCard({ tweet, style, testID }: TweetCardProps) {
  // Name, handle and text fall back to '' and still take up their Text elements; a `created_at`
  // that is missing or does not parse gives an empty date.
  const view = tweetView(tweet);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Picture
          label={null}
          source={view.avatar ?? undefined}
          style={styles.avatar}
          contentFit="cover"
        />
        <View style={styles.names}>
          <Text numberOfLines={1} style={[globalStyles.poppinsBold, styles.name]}>
            {view.name}
          </Text>
          <Text numberOfLines={1} style={styles.secondary}>
            {view.handle}
          </Text>
        </View>
      </View>
      <Text style={styles.text}>{view.text}</Text>
      {view.date ? <Text style={styles.secondary}>{view.date}</Text> : null}
    </View>
  );
}

/**
 * The avatar's radius is half its 40-point side, which makes it a circle. `flexShrink` lets the
 * names column narrow beside it, so a long name is cut to one line instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLORS.background, padding: 12, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: CARD_COLORS.avatar },
  names: { marginLeft: 8, flexShrink: 1 },
  name: { color: CARD_COLORS.text, fontSize: 14 },
  secondary: { color: CARD_COLORS.secondary, fontSize: 12 },
  text: { color: CARD_COLORS.text, fontSize: 14, lineHeight: 20, marginBottom: 8 },
});
