/**
 * Types for the build constants; versionCodeOf throws unless given major.minor.patch.
 */
export const colours: { brandBlue: string; navy: string; notification: string };
export const permissions: string[];
export const blockedPermissions: string[];
export function versionCodeOf(version: string): number;
