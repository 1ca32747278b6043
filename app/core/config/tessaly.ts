// The sibling club app's addresses: one set for every build environment.
const trimSlash = (url: string): string => url.replace(/\/+$/, '');

export interface TessalySettings {
  /** The app's URL scheme, asked of the platform to tell whether it is installed. */
  scheme: string;
  /** The sibling app's web service root (no trailing "/"). */
  webServiceURL: string;
  /** Its store listing, opened when it is not installed. */
  storeURL: string;
}

function defaults(): TessalySettings {
  return {
    scheme: 'zel-tessaly://',
    webServiceURL: trimSlash(
      process.env.EXPO_PUBLIC_TESSALY_URL || process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://127.0.0.1:8765',
    ),
    storeURL: process.env.EXPO_PUBLIC_TESSALY_STORE_URL || 'market://details?id=fr.zel.tessaly',
  };
}

let current = defaults();

export function getTessalySettings(): TessalySettings {
  return current;
}

export function overrideTessalySettings(partial: Partial<TessalySettings>): void {
  current = { ...current, ...partial };
}

export function resetTessalySettings(): void {
  current = defaults();
}
