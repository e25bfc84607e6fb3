// The detail screen's play action: opens the full-screen player that fits the address, or
// tells the user that there is no connection.
import { useCallback } from 'react';

import { i18n } from '@/i18n';
import {
  handleNavigationToVideo,
  logEvent,
  type NavigationLike,
  type VideoRecord,
} from '@/services';
import type { GlobalContextValue } from '@/state';
import { isYouTubeVideo, showAlert } from '@/utils';

export function usePlayAction(navigation: NavigationLike, global: GlobalContextValue) {
  return useCallback(
    (video: VideoRecord) => {
      if (!global.hasConnection) {
        showAlert({
          alertTitle: i18n.t('networkError'),
          alertMessage: i18n.t('ensureInternetConnection'),
        });
        return;
      }
      const isYouTube = typeof video.url === 'string' && isYouTubeVideo(video.url);
      global.setContext({ autoplayVideoUrl: null });
      void logEvent('watch_video', {
        id: video.id,
        image: video.image,
        title: video.title,
        isYouTube: isYouTube ? 'true' : 'false',
      });
      handleNavigationToVideo({ video, props: { navigation, global } });
    },
    [navigation, global],
  );
}
