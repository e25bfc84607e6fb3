// The live chat panel of the channel screen and its hook.
export { LiveChatPanel, type LiveChatPanelProps } from './LiveChatPanel';
export { LiveChatRow } from './LiveChatRow';
export { CHAT_CAP, useLiveChat, type LiveChat } from './useLiveChat';
