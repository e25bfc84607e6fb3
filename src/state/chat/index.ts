// A shown chat room as a service over its connection (components subscribe to it) and the
// room session beneath it.
export {
  CHAT_CAP,
  createLiveChat,
  type LiveChat,
  type LiveChatHooks,
  type LiveChatOptions,
  type LiveChatSnapshot,
} from './liveChat';
export {
  startChatSession,
  type ChatSession,
  type ChatSessionEvents,
  type OutgoingStatus,
} from './session';
