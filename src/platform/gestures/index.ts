// The touch-gesture system: set up when this module loads (the entry imports it first), and the
// root view that the app is drawn inside. The browser build does without it: nothing there uses
// its gestures, and its root is a plain full-size view.
export { GestureRoot } from './GestureRoot';
