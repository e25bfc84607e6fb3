// The live-chat connection and the protocol it speaks.
export { openChatConnection, type ChatConnection, type ChatHandler } from './connection';
export * as chatProtocol from './protocol';
