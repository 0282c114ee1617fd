// The gesture library's root view alone: importing the package's index would put the whole
// library, with its animation engine, into the first page's scripts.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
