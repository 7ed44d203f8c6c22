import * as Font from 'expo-font';

/** Loads font files by family name (the phone registers them with the system). */
export const loadFontFiles = (fonts: Record<string, number>): Promise<void> => Font.loadAsync(fonts);
