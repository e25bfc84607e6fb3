// The playlist screen (route "PlayList" of the home stack).
export { PlayListScreen } from './PlayListScreen';
