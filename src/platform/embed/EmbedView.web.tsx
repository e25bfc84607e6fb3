// Browsers have no web view for the partner's player page, so this view stands in: it records
// the request and tells its owner that the page cannot be shown, so the owner shows its error
// overlay.
import { useEffect } from 'react';
import { View } from 'react-native';

import { recordStandInCall } from '../standIns/record';
import type { EmbedViewProps } from './types';

export const EMBED_UNAVAILABLE = 'The partner player is not available in the browser';

export function EmbedView({ html, style, onUnavailable, testID }: EmbedViewProps) {
  useEffect(() => {
    recordStandInCall('embed', 'open', [html]);
    onUnavailable?.(EMBED_UNAVAILABLE);
    // Reported once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  return <View testID={testID} style={style} />;
}
