// Home components: live channel lists, the offline placeholders and the marketing carousel.
export { default as ChannelItem } from './ChannelItem';
export { default as LiveVideoList } from './LiveVideoList';
export { default as MarketingBanner } from './MarketingBanner';
export { default as MarketingCarousel } from './MarketingCarousel';
export { default as NoConnectionScreen } from './NoConnectionScreen';
export { default as OfflineStatusBar } from './OfflineStatusBar';
export { default as PageDot } from './PageDot';
export { default as RecommendationList } from './RecommendationList';
export { BannerMediaType, bannerMediaType } from './bannerMedia';
export type { ChannelItemProps } from './ChannelItem';
export type { LiveVideoListProps } from './LiveVideoList';
export type { MarketingBannerProps } from './MarketingBanner';
export type { MarketingCarouselProps } from './MarketingCarousel';
export type { RecommendationListProps } from './RecommendationList';
