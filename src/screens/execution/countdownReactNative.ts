// All that react-native-countdown-circle-timer takes from react-native; the web build hands it
// this in place of the whole of react-native-web (see metro.config.js).
export { View } from 'react-native';
