import type { FontSource } from 'expo-font';

/**
 * Nothing to load on Android: the expo-font plugin (app.json) embeds the text faces at build time, each under its
 * file name, which is the name the type scale uses (`fontFaces`).
 */
export const appTextFontFiles: Readonly<Record<string, FontSource>> = {};
