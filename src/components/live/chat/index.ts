// The live chat panel of the channel screen and its hook.
export { LiveChatPanel, type LiveChatPanelProps } from './LiveChatPanel';
export { LiveChatRow } from './LiveChatRow';
export { useLiveChat, type LiveChatHandle } from './useLiveChat';
export { CHAT_CAP } from '@/state/chat';
