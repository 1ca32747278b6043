/**
 * Types for the release checks: releaseProblems lists the faults as lines, and
 * assertReleaseSettings throws them joined in one error.
 */
type Env = Record<string, string | undefined>;
export const productionAddresses: Record<string, string>;
export const otherAddresses: Record<string, string>;
export const signingSettings: Record<string, string>;
export function isReleaseBuild(env: Env): boolean;
export function releaseProblems(env: Env): string[];
export function assertReleaseSettings(env: Env): void;
