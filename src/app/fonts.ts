// Family names the font styles of the theme use, and the two icon fonts: habit icons
// (material-community, part of the stored format) and the tab bar's glyphs (ionicons).
// The icon fonts are required as files so start-up does not carry their glyph maps.
export const fonts = {
  Montserrat: require('../assets/fonts/Montserrat-Regular.ttf'),
  Montserrat_Medium: require('../assets/fonts/Montserrat-Medium.ttf'),
  Montserrat_Bold: require('../assets/fonts/Montserrat-Bold.ttf'),
  Nunito_Black: require('../assets/fonts/Nunito-Black.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
