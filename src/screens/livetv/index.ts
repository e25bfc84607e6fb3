// The live TV tab: its stack and the channel screen.
export { LiveTVStack } from './LiveTVStack';
export { ChannelScreen } from './channel/ChannelScreen';
