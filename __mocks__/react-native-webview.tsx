// Jest has no native web view module: a plain view that keeps the web view's test id and
// props, so components that hold a web view render in component tests.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewHandle = {
  postMessage(message: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
};

export const WebView = forwardRef<WebViewHandle, ViewProps>(function WebView(
  { testID, style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    postMessage: () => undefined,
    injectJavaScript: () => undefined,
    reload: () => undefined,
  }));
  return <View testID={testID} style={style} />;
});

export default WebView;
