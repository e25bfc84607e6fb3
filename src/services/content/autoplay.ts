// Taken from its own module: the utilities index reaches back into the services facade.
import { isIOS } from '@/platform/detection';
import { isYouTubeVideo } from '@/utils/video';

/** What the inline-preview handler reads and writes of the global context. */
export type AutoplayContext = {
  autoplayVideoUrl?: string | null;
  setContext(patch: {
    isAutoplayVideoLoaded: boolean;
    autoplayVideoUrl: string | null;
    isAutoplayYouTubeVideo: boolean;
  }): void;
};

/**
 * Makes a pressed video the inline preview when it is not already. Android (and the web,
 * which behaves like it) plays no inline YouTube preview, so the address is then cleared.
 */
export function onVideoPressIn(
  video: { url?: string | null } | null | undefined,
  global: AutoplayContext,
): void {
  const url = video?.url ?? null;
  if (url === (global.autoplayVideoUrl ?? null)) return;
  const isYouTube = typeof url === 'string' && isYouTubeVideo(url);
  global.setContext({
    isAutoplayVideoLoaded: false,
    autoplayVideoUrl: isYouTube && !isIOS() ? null : url,
    isAutoplayYouTubeVideo: isYouTube,
  });
}
