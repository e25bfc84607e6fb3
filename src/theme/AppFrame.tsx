// The app's root view. In a browser it is drawn in the column of `useColumnStyle` on the app's
// background; elsewhere it is the view alone. Only this redraws when the window changes.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pageStyle, useColumnStyle } from './appWindow';
import { isWeb } from '@/config/platform';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

function WebFrame({ style, testID, children }: Props) {
  const column = useColumnStyle();
  return (
    <View style={pageStyle}>
      <View style={[style, column]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

function PlainFrame({ style, testID, children }: Props) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const AppFrame = isWeb() ? WebFrame : PlainFrame;
