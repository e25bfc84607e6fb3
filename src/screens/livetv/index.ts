// The live TV tab: its stack and its screens.
export { LiveTVStack } from './LiveTVStack';
export { ChannelScreen } from './channel/ChannelScreen';
