import type { ViewStyle } from 'react-native';

// Native lists lay out and draw on their own; only the web needs to be told
// (listContainment.web.ts).
export const listContainment: ViewStyle | null = null;
export const rowContainment: ViewStyle | null = null;
