import {
  AuthReducer,
  CurationReducer,
  EpgReducer,
  LiveChannelReducer,
  LiveChatReducer,
  UserReducer,
} from './reducers';
import type { Action, State } from './types';

// Every action passes through every slice reducer, so every slice is a new record.
export function rootReducer(state: State, action: Action): State {
  return {
    authData: AuthReducer(state.authData, action),
    userData: UserReducer(state.userData, action),
    epgData: EpgReducer(state.epgData, action),
    liveChatData: LiveChatReducer(state.liveChatData, action),
    curationData: CurationReducer(state.curationData, action),
    liveChannelData: LiveChannelReducer(state.liveChannelData, action),
  };
}
