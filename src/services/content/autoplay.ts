// Taken from its own module: the utilities index reaches back into the services facade.
import { isIOS } from '@/platform/detection';
import { isYouTubeVideo } from '@/utils/video';

/** What the inline-preview pick reads of the global context. */
export type AutoplayContext = {
  autoplayVideoUrl?: string | null;
};

/** The inline-preview fields of the global context that a press sets. */
export type AutoplayPatch = {
  isAutoplayVideoLoaded: boolean;
  autoplayVideoUrl: string | null;
  isAutoplayYouTubeVideo: boolean;
};

/**
 * The inline preview a pressed video makes, or null when it already is the preview; the
 * caller puts it into the global context. Android (and the web, which behaves like it) plays
 * no inline YouTube preview, so the address is then cleared.
 */
export function onVideoPressIn(
  video: { url?: string | null } | null | undefined,
  global: AutoplayContext,
): AutoplayPatch | null {
  const url = video?.url ?? null;
  if (url === (global.autoplayVideoUrl ?? null)) return null;
  const isYouTube = typeof url === 'string' && isYouTubeVideo(url);
  return {
    isAutoplayVideoLoaded: false,
    autoplayVideoUrl: isYouTube && !isIOS() ? null : url,
    isAutoplayYouTubeVideo: isYouTube,
  };
}
