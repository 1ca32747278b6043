import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

// expo-font also loads fonts in the browser (through CSS font faces): one file serves both.
export function loadFonts(map: Record<string, FontSource>): Promise<void> {
  return Font.loadAsync(map);
}
