import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The analytics service's native module, called directly: its JavaScript
// package adds an app registry and argument checks around these three calls,
// at about 70 kB of the phone bundle. The module's name and methods are those
// of the installed native package (its generated native interface).
interface NativeAnalytics extends TurboModule {
  logEvent(name: string, params: object | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

// What the service accepts: a letter, then up to 39 letters, digits or
// underscores, outside its own prefixes. The native side drops other names silently.
const EVENT_NAME = /^[a-zA-Z]\w{0,39}$/;
const RESERVED_PREFIX = /^(firebase_|google_|ga_)/;

let native: NativeAnalytics | null | undefined;

function analytics(): NativeAnalytics {
  if (native === undefined) native = TurboModuleRegistry.get<NativeAnalytics>('NativeRNFBTurboAnalytics');
  if (!native) throw new Error('analytics: the native analytics module is not installed');
  return native;
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  if (!EVENT_NAME.test(name) || RESERVED_PREFIX.test(name)) throw new Error(`analytics: "${name}" is not a valid event name`);
  await analytics().logEvent(name, params);
}

export async function setUserId(id: string): Promise<void> {
  await analytics().setUserId(id);
}

export async function setCollectionEnabled(enabled: boolean): Promise<void> {
  await analytics().setAnalyticsCollectionEnabled(enabled);
}
