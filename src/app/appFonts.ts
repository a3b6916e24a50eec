import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import type { FontSource } from 'expo-font';

// Phones draw Bangla with fonts of their own; the web build carries one (appFonts.web.ts).
export const appFonts: Record<string, FontSource> = {
  Montserrat: Montserrat_400Regular,
};

// Phones load every face up front (appFonts).
export function declareFontsDrawnLater(): void {}
