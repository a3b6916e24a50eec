import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { FontDisplay, type FontSource } from 'expo-font';

// A browser on a machine without a Bangla font (Debian's chromium) draws Bangla as boxes.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands font files over as asset ids.
const notoSansBengali: number = require('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2');

// The font observer waits for these glyphs; the Bangla file holds no Latin ones.
const BANGLA_SAMPLE = 'বাংলা';
const bangla = { uri: notoSansBengali, display: FontDisplay.SWAP, testString: BANGLA_SAMPLE };

// Loaded at start, for the first screen (its icons come from both sets): texts draw at once
// in the fallback font and take these when they arrive.
export const appFonts: Record<string, FontSource> = {
  // React Native Web's and Paper's font lists name Roboto before the first family that
  // Linux resolves; a face under that name that holds only Bangla glyphs gives their
  // texts Bangla while Latin letters go on to the next family of the list.
  Roboto: bangla,
  // expo-font adds each face to one style element, which the browser then reads anew, fetching
  // again every face already in use: the faces of the first screen join it in one go.
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

// Header titles only: declared without loading, so the browser fetches the file when the
// first title draws, and the first screen (which has none) doesn't wait on it.
export function declareFontsDrawnLater(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"Montserrat";src:url("${Asset.fromModule(Montserrat_400Regular).uri}");font-display:swap;}`;
  document.head.appendChild(style);
}
