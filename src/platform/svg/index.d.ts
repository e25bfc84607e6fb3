// The drawing elements the app uses (index.native.js on phones, index.web.ts in the browser).
export {
  default,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
