// The mini video bar: the last video left on the detail screen, still playing.
export { MiniVideoBar, type MiniVideoBarProps } from './MiniVideoBar';
