// The channel screen's tab block with its related channels and tweets, share, follow and cast.
export { CastControls, type CastControlsProps } from './CastControls';
export { castLoad, isCastable } from './castLoad';
export { ChannelShareButton, type ChannelShareButtonProps } from './ChannelShareButton';
export { CHANNEL_SIDE_MARGIN, ChannelTabs, type ChannelTabsProps } from './ChannelTabs';
export { RelatedChannelsRow, type RelatedChannelsRowProps } from './RelatedChannelsRow';
export { relatedChannels } from './relatedChannels';
export { shareChannel } from './shareChannel';
export { TweetCard, type TweetCardProps } from './TweetCard';
export { TweetCarousel, type TweetCarouselProps } from './TweetCarousel';
export { tweetView, type Tweet, type TweetView } from './tweetData';
export { CHANNEL_TABS, type ChannelLayouts, type ChannelTab, type RelatedChannel } from './types';
export { useCastLoad } from './useCastLoad';
export { useChannelFollow } from './useChannelFollow';
export { useChannelTabState } from './useChannelTabState';
export { useChannelTweets, type ChannelTweetsInput } from './useChannelTweets';
export { useRelatedChannels } from './useRelatedChannels';
