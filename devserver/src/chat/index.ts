export { attachChat, MAX_MESSAGE_LENGTH } from './socket';
export { roomHistory, roomHistorySince } from './rooms';
export { TOKEN_EXPIRED } from './identity';
export type { ChatLimits } from './limits';
