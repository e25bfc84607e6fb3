export { attachChat, MAX_MESSAGE_LENGTH } from './socket';
export { roomHistory } from './rooms';
export { TOKEN_EXPIRED } from './identity';
