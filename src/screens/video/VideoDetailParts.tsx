// The detail screen's header band and its text block: title line, channel row, share and
// description.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ArrowButton, Picture, ShareButton } from '@/components';
import { Constants } from '@/config';
import { i18n } from '@/i18n';
import { BACKGROUND_COLOR, fontPoints, globalStyles, UNIT } from '@/theme';
import Text from '@/components/kit/Text';

import type { VideoDetail } from './useVideoDetail';

/**
 * Ends in the page's own background colour, so the band runs into the content below without an
 * edge. `as const` keeps it a fixed pair instead of a `string[]` of unknown length.
 */
const HEADER_GRADIENT = ['rgba(0, 0, 0, 0.9)', BACKGROUND_COLOR] as const;

export function VideoDetailHeader({ onBack }: { onBack: () => void }) {
  return (
    <>
      {/* Seen only when the page is pulled down. */}
      <LinearGradient colors={HEADER_GRADIENT} style={styles.pullBackdrop} />
      <LinearGradient colors={HEADER_GRADIENT} style={styles.band}>
        <ArrowButton onPress={onBack} testID="video-detail-back" />
      </LinearGradient>
    </>
  );
}

/**
 * Draws the fields of `detail` as they come. The logo decides the whole channel row: without it
 * the name and the view count are left out too, even when both are known. A missing count is shown
 * as 0, and the number is joined to its two translated texts with no space added, so any spacing
 * has to come from the translations.
 */
export function VideoDetailInfo({ detail }: { detail: VideoDetail }) {
  return (
    <View style={styles.info}>
      <Text
        style={[globalStyles.whiteText, styles.title]}
        accessibilityRole="header"
        testID="video-detail-title"
      >
        {detail.titleLine}
      </Text>
      {detail.channelLogo ? (
        <View style={styles.channelRow} testID="video-detail-channel">
          <Picture label={null} source={{ uri: detail.channelLogo }} style={styles.logo} />
          <Text style={[globalStyles.whiteText, styles.channelName]}>{detail.channelName}</Text>
          {Constants.showViews ? (
            <Text style={globalStyles.lightGreyText3} testID="video-detail-views">
              {`${i18n.t('beforeviews')}${detail.viewCount || 0}${i18n.t('views')}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.share}>
        <ShareButton message={detail.shareText} testID="video-detail-share" />
      </View>
      <Text style={[globalStyles.lightGreyText3, styles.description]}>{detail.description}</Text>
    </View>
  );
}

/**
 * `pullBackdrop` takes no room in the layout and ends exactly where the header starts: top -1000
 * plus height 1000 gives 0, so the two numbers have to change together. The logo's radius of 16 is
 * half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  pullBackdrop: { position: 'absolute', left: 0, right: 0, top: -1000, height: 1000 },
  band: { height: 100, justifyContent: 'flex-end', paddingLeft: 16, paddingBottom: 12 },
  info: { paddingHorizontal: 16 * UNIT, paddingTop: 12 },
  title: { fontSize: fontPoints(18), marginBottom: 8 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  channelName: { marginRight: 8 },
  share: { marginVertical: 8, alignSelf: 'flex-start' },
  description: { marginBottom: 16 },
});
