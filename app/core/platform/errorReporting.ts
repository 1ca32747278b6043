import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { buildEnvelope, parseDsn, type ReportTarget } from './reportEnvelope';

// The phone starts the error-reporting service's native SDK (installed with its
// package: crashes of the native layers, offline queue, sessions) and hands it
// the app's own reports as envelopes. The service's JavaScript SDK is not
// bundled: it is a third of the phone bundle, for tracing, replay and feedback
// features the app does not use.

interface NativeReporter extends TurboModule {
  initNativeSdk(options: Record<string, unknown>): Promise<boolean>;
  captureEnvelope(base64: string, options: { hardCrashed: boolean }): Promise<boolean>;
  fetchNativeRelease?(): Promise<{ id?: string; version?: string; build?: string } | null>;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Runtime = typeof globalThis & {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, reason: unknown): void; onHandled(): void }): void;
  };
};

// How long a fatal error's report may hold the crash it precedes.
const FATAL_REPORT_WAIT_MS = 2000;

let target: ReportTarget | null = null;
let native: NativeReporter | null = null;
let ready: Promise<void> = Promise.resolve();
const platformFields: Record<string, unknown> = { sdk: { name: 'zel.android', version: '1.0.0' } };

function nativeReporter(): NativeReporter | null {
  try {
    return TurboModuleRegistry.get<NativeReporter>('RNSentry');
  } catch {
    return null;
  }
}

// The service maps frames to the uploaded source map by this file name.
const bundleFile = (file: string): string => {
  const name = file.replace(/^address at /, '');
  return /^\w+:\/\//.test(name) ? name : `app:///${name.replace(/^.*\//, '')}`;
};

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function deliver(error: unknown, extra: Record<string, unknown> | undefined, fatal: boolean): Promise<void> {
  await ready;
  if (!target) return;
  const envelope = buildEnvelope(target, error, { extra, fatal, event: platformFields, fileName: bundleFile });
  if (native) {
    await native.captureEnvelope(toBase64(envelope), { hardCrashed: fatal });
    return;
  }
  await fetch(target.url, { method: 'POST', body: envelope, headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });
}

// Reporting never breaks the app, whatever the error or the service does.
function send(error: unknown, extra: Record<string, unknown> | undefined, fatal = false): Promise<void> {
  if (!target) return Promise.resolve();
  return deliver(error, extra, fatal).catch(() => undefined);
}

function watchUncaught(runtime: Runtime): void {
  const errorUtils = runtime.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      const report = send(error, undefined, Boolean(isFatal));
      if (!isFatal) {
        previous(error, isFatal);
        return;
      }
      // The default handler ends the app: let the report reach the native queue first.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wait = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, FATAL_REPORT_WAIT_MS);
      });
      void Promise.race([report, wait]).then(() => {
        clearTimeout(timer);
        previous(error, isFatal);
      });
    });
  }
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => void send(reason, undefined),
    onHandled: () => undefined,
  });
}

export function initErrorReporting(dsn: string): void {
  if (target || !dsn) return;
  target = parseDsn(dsn, 'zel.android/1.0');
  if (!target) return;
  native = nativeReporter();
  if (native) {
    const reporter = native;
    ready = reporter
      .initNativeSdk({ dsn, sendDefaultPii: false, enableNative: true, autoInitializeNativeSdk: true, enableAutoSessionTracking: true })
      .then(async () => {
        const release = await reporter.fetchNativeRelease?.().catch(() => null);
        if (release?.id && release.version) {
          platformFields.release = `${release.id}@${release.version}${release.build ? `+${release.build}` : ''}`;
          if (release.build) platformFields.dist = release.build;
        }
      })
      .catch(() => {
        // The native SDK did not start: reports go straight to the service.
        native = null;
      });
  }
  watchUncaught(globalThis as Runtime);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  void send(error, extra);
}

export function wrapRoot<T>(component: T): T {
  return component;
}
