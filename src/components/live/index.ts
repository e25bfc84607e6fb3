// Live TV components: the channel layout, header and icons, the guide, the tabs and the chat.
export * from './guide';
export * from './tabs';
export * from './chat';
