/**
 * Records the recipients of each mail composed, or rejects when a test has made mail unavailable;
 * a rejected call records nothing.
 */
let composed: string[][] = [];
let available = true;

export async function composeMail(recipients: string[]): Promise<void> {
  if (!available) throw new Error('No mail application');
  composed.push([...recipients]);
}

export const mailFake = {
  get composed(): string[][] {
    return composed;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    composed = [];
    available = true;
  },
};
