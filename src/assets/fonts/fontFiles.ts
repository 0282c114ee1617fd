// Phones: the whole TTF files, which ship inside the app. Icon fonts are required as files so
// start-up does not carry their glyph maps.
export const fontFiles = {
  Montserrat: require('./Montserrat-Regular.ttf'),
  Montserrat_Medium: require('./Montserrat-Medium.ttf'),
  Montserrat_Bold: require('./Montserrat-Bold.ttf'),
  Nunito_Black: require('./Nunito-Black.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
