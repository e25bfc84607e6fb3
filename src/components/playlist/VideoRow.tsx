// One row of a video list: the picture box with the duration badge (and, on phones, the inline
// preview), then the title, the sub line and the channel line.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { Constants } from '@/config';
import type { VideoRecord } from '@/services';
import type { GlobalContextValue } from '@/state';
import { fontPoints, globalStyles } from '@/theme';
import Text from '@/components/kit/Text';

import { RowPreview } from './RowPreview';
import { BADGE_BACKGROUND } from './texts';
import { videoSubLine } from './videoRowText';
import Picture from '../kit/Picture';

/**
 * Picture box heights in layout units. The width follows from ASPECT, so changing a height
 * rescales the preview and the picture together.
 */
const PHONE_HEIGHT = 100;
const TABLET_HEIGHT = 160;
/**
 * Width over height: a phone box is 150 by 100 and a tablet box 240 by 160.
 */
const ASPECT = 3 / 2;

export type VideoRowProps = {
  video: VideoRecord;
  isTablet: boolean;
  /** False while the list's screen is not focused: no preview plays. */
  previewsOn?: boolean;
  /**
   * Handed in as a prop, so the row only sees a change when its list redraws it; VideoList puts
   * this value in extraData for that reason.
   */
  global: GlobalContextValue;
  /**
   * Runs at touch down, ahead of onPress, and gets the global value this row was last drawn with.
   */
  onVideoPressIn?: (video: VideoRecord, global: GlobalContextValue) => void;
  onVideoPress?: (video: VideoRecord) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the ids inside the row, which add -preview, -picture, -sub and -channel to
   * it.
   */
  testID: string;
};

/**
 * The row keeps no state of its own. Whether it previews, and whether the picture still covers the
 * player, is worked out on each draw from the props and the global fields; RowPreview's onLoaded
 * writes isAutoplayVideoLoaded back through setContext, and the next draw takes the picture away.
 */
export function VideoRow({
  video,
  isTablet,
  previewsOn = true,
  global,
  onVideoPressIn,
  onVideoPress,
  style,
  testID,
}: VideoRowProps) {
  const height = isTablet ? TABLET_HEIGHT : PHONE_HEIGHT;
  const width = height * ASPECT;
  const url = video.url;
  // Rows are matched by address, not by id, so two rows with the same url would preview together.
  // The check for a non-empty url matters: without it a video lacking one would match an unset
  // autoplayVideoUrl, since undefined equals undefined.
  const previewing = previewsOn && !isTablet && !!url && global.autoplayVideoUrl === url;
  const youTubePreview = global.isAutoplayYouTubeVideo === true;
  // The picture, with its badge, stays until the player reports that it has loaded, so the box is
  // not left bare meanwhile. A YouTube preview on Android keeps the picture for its whole run,
  // even after loading.
  const pictureHidden =
    previewing && global.isAutoplayVideoLoaded === true && !(youTubePreview && isAndroid());

  // The picture comes after the preview in the box and so lies over it until hidden. The channel
  // line depends on channelLogo alone: a video with a channel name but no logo shows no channel
  // line.
  return (
    <Pressable
      onPressIn={() => onVideoPressIn?.(video, global)}
      onPress={() => onVideoPress?.(video)}
      style={[styles.row, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {/* Touches land on the row, never on the picture or player that come and go under them. */}
      <View style={[styles.box, { width, height }]}>
        {previewing && url ? (
          <RowPreview
            url={url}
            isYouTube={youTubePreview}
            width={width}
            height={height}
            onLoaded={() => global.setContext({ isAutoplayVideoLoaded: true })}
            testID={`${testID}-preview`}
          />
        ) : null}
        {pictureHidden ? null : (
          <View style={StyleSheet.absoluteFill} testID={`${testID}-picture`}>
            <Picture
              label={null}
              source={video.image ? { uri: video.image } : null}
              style={[StyleSheet.absoluteFill, styles.rounded]}
              contentFit="cover"
            />
            <View style={styles.badge}>
              <Text style={[globalStyles.whiteText, globalStyles.h5]}>{video.duration ?? ''}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.details}>
        <View>
          <Text style={[globalStyles.poppinsRegular, globalStyles.pt15, globalStyles.whiteText]}>
            {video.title ?? ''}
          </Text>
          <Text
            style={[globalStyles.poppinsRegular, styles.pt11, globalStyles.darkGreyText]}
            testID={`${testID}-sub`}
          >
            {videoSubLine(video, Constants.showViews)}
          </Text>
        </View>
        {video.channelLogo ? (
          <View style={styles.channel} testID={`${testID}-channel`}>
            <Picture
              label={null}
              source={{ uri: video.channelLogo }}
              style={styles.logo}
              contentFit="cover"
            />
            <Text
              style={[
                globalStyles.poppinsMedium,
                styles.pt11,
                globalStyles.darkGreyText,
                styles.channelName,
              ]}
              numberOfLines={1}
            >
              {video.channel?.name ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the player to the box's rounded corners. The flex on details takes the
 * width left beside the box, and space-between holds the title at the top and the channel line at
 * the bottom.
 */
const styles = StyleSheet.create({
  // The theme's point sizes skip 11; this is the same scale.
  pt11: { fontSize: fontPoints(11), lineHeight: fontPoints(17) },
  row: { flexDirection: 'row', paddingVertical: 10 },
  box: { borderRadius: 4, overflow: 'hidden', pointerEvents: 'none' },
  rounded: { borderRadius: 4 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: BADGE_BACKGROUND,
  },
  details: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  channel: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 25, borderRadius: 12.5 },
  channelName: { flex: 1, marginLeft: 8 },
});
