// Family names the font styles of the theme use, and the two icon fonts: habit icons
// (material-community, part of the stored format) and the tab bar's glyphs (ionicons).
// The files differ by platform (fontFiles.web.ts: subsets for the web).
export { fontFiles as fonts } from '../assets/fonts/fontFiles';
