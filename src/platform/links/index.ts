export { addUrlListener, canOpenURL, getInitialURL, openURL } from './linking';
