// The Home screen of the home stack's route "Home".
export { default as HomeScreen } from './HomeScreen';
