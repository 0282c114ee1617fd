// The web: WOFF2 files cut to the characters of the three languages and the glyphs the app draws
// (written by scripts/webFonts.js, scripts/materialGlyphs.js and scripts/ioniconGlyphs.js), so a
// first visit does not fetch every script and icon of the whole fonts.
/* eslint-disable @typescript-eslint/no-require-imports -- asset files, as the TTFs are required (the rule knows no .woff2) */
export const fontFiles = {
  Montserrat: require('./web/Montserrat-Regular.woff2'),
  Montserrat_Medium: require('./web/Montserrat-Medium.woff2'),
  Montserrat_Bold: require('./web/Montserrat-Bold.woff2'),
  Nunito_Black: require('./web/Nunito-Black.woff2'),
  'material-community': require('./web/MaterialCommunityIcons.woff2'),
  ionicons: require('./web/Ionicons.woff2'),
};
