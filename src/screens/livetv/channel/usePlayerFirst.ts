// The channel screen starts its video before anything else: the player is drawn from the record
// the opener already holds (the live channel of the catalogue) while the channel's own record
// loads, and the guide, the channel header and the tabs are built only once the player's
// picture is moving, so that their work does not hold up the video's start.
import { startTransition, useCallback, useEffect, useState } from 'react';

import type { RelatedChannel } from '@/components';
import type { ChannelDetail } from '@/state/store';
import { getVideoType } from '@/utils';

import type { ChannelId } from './channelRoute';

/** The rest of the screen waits at most this long for the player to start. */
export const PLAYER_FIRST_WAIT_MS = 1000;

/** The catalogue's live channel `channelId`, when it holds one with a stream address. */
export function knownChannel(
  liveChannels: readonly RelatedChannel[] | null | undefined,
  channelId: ChannelId | undefined,
): ChannelDetail | undefined {
  if (channelId === undefined || !Array.isArray(liveChannels)) return undefined;
  const channels: readonly RelatedChannel[] = liveChannels;
  const found = channels.find((channel) => String(channel?.id) === String(channelId));
  return typeof found?.url === 'string' && found.url !== '' ? (found as ChannelDetail) : undefined;
}

type Stage = { opening: string; playerReady: boolean; waitedEnough: boolean };

/**
 * Whether the parts after the player may be drawn for this opening (`opening` names it: the
 * channel and the focus). They wait until the channel's record is in (`recordIn`) and then for
 * the player's start plus two frames, or `PLAYER_FIRST_WAIT_MS` when it says nothing; a
 * record without a stream address lets them in at once. `onPlayerStarted` is the player's
 * report that its picture is moving (for other kinds than a stream, that it loaded).
 */
export function usePlayerFirst({
  opening,
  recordIn,
  url,
}: {
  opening: string;
  recordIn: boolean;
  url: string | undefined;
}): { showRest: boolean; onPlayerStarted: () => void } {
  const [stage, setStage] = useState<Stage>({ opening, playerReady: false, waitedEnough: false });
  let current = stage;
  if (stage.opening !== opening) {
    current = { opening, playerReady: false, waitedEnough: false };
    setStage(current);
  }
  const playable = getVideoType(url) !== null;

  useEffect(() => {
    if (!recordIn || !playable) return;
    const timer = setTimeout(
      () =>
        startTransition(() =>
          setStage((s) => (s.opening === opening ? { ...s, waitedEnough: true } : s)),
        ),
      PLAYER_FIRST_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [opening, recordIn, playable]);

  const onPlayerStarted = useCallback(() => {
    // The picture is painted in the next frames; the rest is then built as a transition, in
    // slices that leave the frames and the player's events their turn.
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        startTransition(() =>
          setStage((s) =>
            s.opening === opening && !s.playerReady ? { ...s, playerReady: true } : s,
          ),
        ),
      ),
    );
  }, [opening]);

  const showRest = recordIn && (!playable || current.playerReady || current.waitedEnough);
  return { showRest, onPlayerStarted };
}
