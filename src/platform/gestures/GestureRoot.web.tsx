import type { ComponentProps } from 'react';
import { View } from 'react-native';

/** A plain view in the browser, where no gesture handler is mounted. */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
