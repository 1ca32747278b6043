// The browser tests' hooks exist only in browser builds made with the test flag
// (testHooks.web.ts); a phone build has none.

export function testHooksEnabled(): boolean {
  return false;
}

export function installTestHooks(): void {
  // nothing on the phone
}
