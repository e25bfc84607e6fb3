// Live TV components: the channel layout, header and icons, the guide, the tabs and the chat.
export { CategoryHeader, type CategoryHeaderProps, type HeaderChannel } from './CategoryHeader';
export { FollowBadge, type FollowBadgeProps } from './FollowBadge';
export { BackChevronIcon, SearchIcon, type SearchIconProps } from './icons';
export { LiveVideoLayout, type LiveVideoLayoutProps } from './LiveVideoLayout';
export * from './guide';
export * from './tabs';
export * from './chat';
export { ChannelsMenu, type ChannelsMenuProps } from './ChannelsMenu';
export * from './grid';
