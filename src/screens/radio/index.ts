// The radio tab: its stack and the radio screen.
export { RadioStack } from './RadioStack';
export { LiveRadioScreen } from './LiveRadioScreen';
export { RADIO_ROUTE, type RadioStackRoutes } from './routes';
