import { parseEnvelope } from '@sentry/core';
import { NativeModules, TurboModuleRegistry } from 'react-native';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Item = [{ type: string; length?: number }, Uint8Array | Record<string, unknown>];
export type SentEnvelope = { events: Record<string, unknown>[]; bytes: Buffer; options: { hardCrashed: boolean } };

// An item with a length comes out of the parser as its bytes.
export const eventsOf = (envelope: string | Uint8Array): Record<string, unknown>[] =>
  (parseEnvelope(envelope)[1] as unknown as Item[])
    .filter(([header]) => header.type === 'event')
    .map(([, payload]) => (payload instanceof Uint8Array ? JSON.parse(Buffer.from(payload).toString('utf8')) : payload));

/**
 * A release build on Hermes as the error-reporting SDK sees it: React Native's
 * global error handler, Hermes' rejection tracker and the SDK's native module,
 * faked at the bridge. Fatal errors take the production path.
 */
export function fakeSentryPhone() {
  const runtime = globalThis as unknown as {
    __DEV__: boolean;
    ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void; reportFatalError(error: unknown): void };
    HermesInternal?: object;
  };
  const saved = { dev: runtime.__DEV__, errorUtils: runtime.ErrorUtils, hermes: runtime.HermesInternal };
  const defaultHandler = jest.fn<void, [unknown, boolean | undefined]>();
  const phone = {
    defaultHandler,
    installed: undefined as Handler | undefined,
    onUnhandledRejection: undefined as ((id: number, reason: unknown) => void) | undefined,
    native: {} as Record<string, jest.Mock>,
    /** What the SDK handed its native side: the envelopes, as the native reader gets them. */
    envelopes: (): SentEnvelope[] =>
      phone.native.captureEnvelope.mock.calls.map(([base64, options]: [string, { hardCrashed: boolean }]) => ({
        events: eventsOf(new Uint8Array(Buffer.from(base64, 'base64'))),
        bytes: Buffer.from(base64, 'base64'),
        options,
      })),
    restore(): void {
      delete NativeModules.RNSentry;
      Object.assign(runtime, { __DEV__: saved.dev, ErrorUtils: saved.errorUtils, HermesInternal: saved.hermes });
    },
  };
  runtime.__DEV__ = false;
  runtime.ErrorUtils = {
    getGlobalHandler: () => phone.installed ?? defaultHandler,
    setGlobalHandler: (handler) => (phone.installed = handler),
    // What the bundle's module loader calls when a module throws as it loads.
    reportFatalError: (error) => (phone.installed ?? defaultHandler)(error, true),
  };
  runtime.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: ({ onUnhandled }: { onUnhandled: (id: number, reason: unknown) => void }) =>
      (phone.onUnhandledRejection = onUnhandled),
  };
  const answers: Record<string, unknown> = { initNativeSdk: true, captureEnvelope: true, fetchNativeDeviceContexts: {}, crashedLastRun: false };
  // Every other method of the module answers nothing, as a fresh install does.
  phone.native = new Proxy({} as Record<string, jest.Mock>, {
    get: (mocks, name: string) => (mocks[name] ??= jest.fn().mockResolvedValue(answers[name] ?? null)),
    has: () => true,
  });
  NativeModules.RNSentry = phone.native;
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(((name: string) => (name === 'RNSentry' ? phone.native : null)) as typeof TurboModuleRegistry.get);
  return phone;
}
