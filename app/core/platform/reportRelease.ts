import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface ReportSettings {
  dsn: string;
  /** "production", "preproduction" or "development": the service's filter. */
  environment: string;
  /**
   * `<app id>@<version>+<build>` on the phone, the name the native side and its
   * source-map upload give the release; the browser's configuration has no app
   * id or build number: `<slug>@<version>`.
   */
  release?: string;
  /** The build number on the phone, "web" for the browser build: source maps differ. */
  dist?: string;
}

/** Release and dist of this build, read from the app's own configuration. */
export function appRelease(os: string = Platform.OS): Pick<ReportSettings, 'release' | 'dist'> {
  const config = Constants.expoConfig;
  if (!config?.version) return {};
  const id = config.android?.package ?? config.slug;
  const build = config.android?.versionCode;
  const release = build ? `${id}@${config.version}+${build}` : `${id}@${config.version}`;
  if (os === 'web') return { release, dist: 'web' };
  return build ? { release, dist: String(build) } : { release };
}
