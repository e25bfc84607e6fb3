// Vector drawing in the browser: the package's web elements.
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
