import type { ViewStyle } from 'react-native';

// Native lists lay out on their own; only the web needs to be told (listContainment.web.ts).
export const listContainment: ViewStyle | null = null;
