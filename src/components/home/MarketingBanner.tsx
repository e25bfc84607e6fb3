import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { withGlobalContext, type GlobalContextValue, type WithGlobalProps } from '@/state';
import { h2Size, WHITE, windowWidth } from '@/theme';

import Picture from '../kit/Picture';
import { LiveError } from '../livePlayer/LiveError';
import BannerVideo from './BannerVideo';
import { BannerMediaType, bannerMediaType } from './bannerMedia';
import { homeTexts } from './texts';

const BANNER_BACKGROUND = '#181818';

export type MarketingBannerProps = WithGlobalProps & {
  uri?: string;
  /** What the banner advertises, the name of its button: the name its reports carry. */
  label: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const listOf = (global: GlobalContextValue) => global.marketingCarouselList ?? [];

function MarketingBannerBody({
  uri,
  label,
  onPress,
  containerStyle,
  testID,
  global,
}: MarketingBannerProps) {
  const kind = useMemo(() => bannerMediaType(uri), [uri]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const unusable = kind === BannerMediaType.Invalid || failed;

  // An unusable banner takes every entry with its address out of the list of that moment. Two
  // banners failing in one turn both write from the same list, so each checks again whenever
  // the list changes until its entries are gone.
  const list = listOf(global);
  const listed = list.some((banner) => banner.marketingBanner === uri);
  useEffect(() => {
    if (!unusable || !listed) return;
    global.setContext({
      marketingCarouselList: list.filter((banner) => banner.marketingBanner !== uri),
    });
  }, [unusable, listed, list, uri, global]);

  const onLoad = () => setLoading(false);
  const onError = () => {
    setLoading(false);
    setFailed(true);
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [pressed && styles.pressed, containerStyle]}
      accessibilityRole="button"
      // The text drawn over an unusable banner is part of the name, as a voice user reads it.
      accessibilityLabel={unusable ? `${label}, ${homeTexts.bannerUnavailable}` : label}
      testID={testID}
    >
      <View style={styles.box}>
        {kind === BannerMediaType.Video && uri ? (
          <BannerVideo
            uri={uri}
            style={styles.fill}
            onLoad={onLoad}
            onError={onError}
            testID={testID && `${testID}-media`}
          />
        ) : null}
        {kind === BannerMediaType.Image ? (
          <Picture
            label={null}
            source={uri}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={onLoad}
            onError={onError}
            testID={testID && `${testID}-media`}
          />
        ) : null}
        {kind !== BannerMediaType.Invalid && loading ? (
          <View style={styles.cover}>
            <ActivityIndicator
              accessibilityLabel={i18n.t('loadingContent')}
              size="large"
              color={WHITE}
            />
          </View>
        ) : null}
        {unusable ? <LiveError text={homeTexts.bannerUnavailable} /> : null}
      </View>
    </Pressable>
  );
}

/** One banner's media: a looping muted clip or a still picture; an unusable one leaves the list. */
const MarketingBanner = withGlobalContext(MarketingBannerBody);
export default MarketingBanner;

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  box: {
    width: '100%',
    height: (windowWidth * 200) / 772,
    borderRadius: h2Size,
    overflow: 'hidden',
    backgroundColor: BANNER_BACKGROUND,
  },
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
