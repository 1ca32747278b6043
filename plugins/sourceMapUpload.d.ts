/**
 * Types for the upload plugin list, empty without its token.
 */
type Env = Record<string, string | undefined>;
export const SDK_PLUGIN: string;
export const sourceMapSettings: Record<string, string>;
export function sourceMapPlugins(env: Env): [string, Record<string, string>][];
