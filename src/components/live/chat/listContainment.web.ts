import type { ViewStyle } from 'react-native';

// The message list takes the space its column gives it, never its content's size, so the
// browser can lay out a new row inside the list without laying out the rest of the page.
export const listContainment = { contain: 'strict' } as unknown as ViewStyle;
