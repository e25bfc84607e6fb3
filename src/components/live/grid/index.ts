// The alphabet-indexed two-column channel grid, its jump rules and its logo tile.
export {
  AlphabetIndexedGrid,
  type AlphabetIndexedGridProps,
  type GridChannel,
} from './AlphabetIndexedGrid';
export { ChannelLogoTile, type ChannelLogoTileProps } from './ChannelLogoTile';
export { GRID_ROW_LENGTH, gridJumpOffset } from './gridJump';
