// What animated components take from Reanimated's native CSS layer besides the CSS manager:
// marking a view's node removable on unmount. Its keyframes, managers and style normalisation
// serve CSS animations alone.
export {
  markNodeAsRemovable,
  unmarkNodeAsRemovable,
} from 'react-native-reanimated/src/css/native/proxy';
