// What the app's own modules take from react-native-gesture-handler on phones. The package's index
// would add the old handler components, buttons, touchables, Swipeable, Pressable and
// DrawerLayout; other packages importing it still get the whole index.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

// As the index does: start receiving gesture events from the native side.
initialize();
