import type { ViewStyle } from 'react-native';

// The message list takes the space its column gives it, never its content's size, so the
// browser can lay out a new row inside the list without laying out the rest of the page.
export const listContainment = { contain: 'strict' } as unknown as ViewStyle;

// Each row is drawn once into a layer of its own. A full list drops its oldest row for every
// new one, which moves every other row up: as layers they are moved, not painted again.
export const rowContainment = { willChange: 'transform' } as unknown as ViewStyle;
