import { h2Size } from '@/theme';

/**
 * The side margin of the channel screen's tab row, related row, tweets and chat: the room
 * between them and the screen's edges.
 */
export const CHANNEL_SIDE_MARGIN = 0.77 * h2Size;
