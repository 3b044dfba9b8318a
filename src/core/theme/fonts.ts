import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts, type FontSource } from 'expo-font';
import { appIconFontFamily, appIconFontFile } from '../shared/icons/app_glyph';

/**
 * The faces of the two text families, under the names the type scale uses (`fontFaces`). Each weight is imported
 * on its own so that only these files go into the app.
 */
export const appTextFonts: Readonly<Record<string, FontSource>> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Almarai_400Regular,
  Almarai_700Bold,
  Almarai_800ExtraBold,
};

/** Every font the app loads before its first screen: the text faces and the icon font. */
export const appFonts: Readonly<Record<string, FontSource>> = {
  ...appTextFonts,
  [appIconFontFamily]: appIconFontFile as FontSource,
};

/**
 * Loads the app's fonts (all shipped with the app, nothing fetched). `extra` adds fonts of other parts of the app.
 * Gives `[loaded, error]`; the first screen waits until either is set (with an error the platform fonts stand in).
 */
export function useAppFonts(extra: Readonly<Record<string, FontSource>> = {}): [boolean, Error | null] {
  return useFonts({ ...appFonts, ...extra });
}
