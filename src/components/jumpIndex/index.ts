// The jump index of the alphabetical grids: its bar, when it shows, and where an entry lands.
export { JumpIndexBar, type JumpIndexBarProps } from './JumpIndexBar';
export { firstMatch, JUMP_ENTRIES, jumpTarget } from './jumpIndex';
export { useJumpIndexVisibility, type JumpIndexVisibility } from './useJumpIndexVisibility';
