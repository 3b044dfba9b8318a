import type { FontSource } from 'expo-font';

/**
 * The font files of the text faces, under the names the type scale uses (`fontFaces`), loaded at run time in the
 * browser: WOFF2, made from the TTFs that Android embeds (scripts/make_web_fonts.py), Inter cut to the Latin
 * ranges since Arabic text is drawn in Almarai.
 */
export const appTextFontFiles: Readonly<Record<string, FontSource>> = {
  Inter_400Regular: require('@assets/fonts/web/Inter_400Regular.woff2'),
  Inter_500Medium: require('@assets/fonts/web/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('@assets/fonts/web/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('@assets/fonts/web/Inter_700Bold.woff2'),
  Almarai_400Regular: require('@assets/fonts/web/Almarai_400Regular.woff2'),
  Almarai_700Bold: require('@assets/fonts/web/Almarai_700Bold.woff2'),
  Almarai_800ExtraBold: require('@assets/fonts/web/Almarai_800ExtraBold.woff2'),
};
