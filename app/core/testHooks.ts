// The browser tests' hooks exist only in browser builds pointed at the local
// sandbox (testHooks.web.ts); a phone build has none.

export function testHooksEnabled(): boolean {
  return false;
}

export function installTestHooks(): void {
  // nothing on the phone
}
