// All that recyclerlistview (the list inside the calendar package) takes from react-native; the
// web build hands it this in place of the whole of react-native-web (see metro.config.js).
export { Animated, Easing, LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
