// The partner's embedded player page in a web view: fixed, unscrollable, inline and full-screen
// video allowed. Load errors of the page are left to the page itself.
import { WebView } from 'react-native-webview';

import type { EmbedViewProps } from './types';

export function EmbedView({ html, style, testID }: EmbedViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      mixedContentMode="always"
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scalesPageToFit={false}
      style={style}
    />
  );
}
