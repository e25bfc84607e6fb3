export { AuthReducer } from './authReducer';
export { CurationReducer } from './curationReducer';
export { EpgReducer } from './epgReducer';
export { LiveChannelReducer } from './liveChannelReducer';
export { LiveChatReducer } from './liveChatReducer';
export { UserReducer } from './userReducer';
