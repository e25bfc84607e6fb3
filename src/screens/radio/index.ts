// The radio tab: its stack and the radio screen.
export { RadioStack } from './RadioStack';
export { LiveRadioScreen } from './LiveRadioScreen';
