// Writes the web's fonts into src/assets/fonts/web/: WOFF2 files cut down to what the app draws.
// Whole, the fonts cover every script and every icon their makers drew (2.7 MB); the first visit of
// the web app fetched all of it. Phones keep the whole TTF files, which ship inside the app.
// Usage: node scripts/webFonts.js   (the text fonts; materialGlyphs.js and ioniconGlyphs.js write the
// icon fonts from their own glyph lists)
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts/web');
const VECTOR_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const TEXT_FONTS = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-Bold', 'Nunito-Black'];

// Portuguese, English and Spanish: Basic Latin and the Latin-1 supplement (á, ç, ñ, ¿, ¡, ...),
// and the common typographic punctuation; whatever else a user types falls back to the system font.
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const LATIN = [...range(0x20, 0x7e), ...range(0xa0, 0xff)];
const PUNCTUATION = [...'–—‘’‚“”„…•'].map((c) => c.codePointAt(0));

// Punctuation the texts and content tables write (General Punctuation, zero-width and layout marks aside).
function punctuationOfTexts() {
  const found = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) {
          const code = char.codePointAt(0);
          if (code >= 0x2010 && code <= 0x2027) found.add(code);
        }
      }
    }
  };
  ['src/texts', 'src/data'].forEach((dir) => visit(path.join(ROOT, dir)));
  return [...found];
}

function textCodePoints() {
  return [...new Set([...LATIN, ...PUNCTUATION, ...punctuationOfTexts()])].sort((a, b) => a - b);
}

/** Writes `outName` (.woff2) with only `codePoints` of the TTF at `source`; gives its size. */
async function writeSubset(source, codePoints, outName) {
  const subset = await subsetFont(fs.readFileSync(source), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  fs.writeFileSync(path.join(OUT_DIR, outName), subset);
  return subset.length;
}

/** The icon font `fontName` (a file of @expo/vector-icons) with the glyphs of `glyphMap` only. */
function writeIconFont(fontName, glyphMap) {
  return writeSubset(path.join(VECTOR_FONTS, `${fontName}.ttf`), Object.values(glyphMap), `${fontName}.woff2`);
}

async function writeTextFonts() {
  const codePoints = textCodePoints();
  for (const name of TEXT_FONTS) {
    const bytes = await writeSubset(path.join(ROOT, 'src/assets/fonts', `${name}.ttf`), codePoints, `${name}.woff2`);
    console.log(`${name}.woff2: ${codePoints.length} characters, ${(bytes / 1024).toFixed(1)} KiB`);
  }
}

module.exports = { textCodePoints, writeIconFont, OUT_DIR, TEXT_FONTS };

if (require.main === module) {
  writeTextFonts().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
