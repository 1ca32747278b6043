/*
 * Gives tests real SHA-256 digests but predictable ids, so that results can be compared with fixed
 * values.
 */
import { createHash } from 'crypto';

let queued: string[] = [];
let counter = 0;

export async function sha256Hex(text: string): Promise<string> {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Queued ids first, then predictable version-4 ids: …-4000-8000-000000000001, …02, … */
export function randomUUID(): string {
  const next = queued.shift();
  if (next) return next;
  counter += 1;
  // The counter is written in hexadecimal: the tenth id ends in 00000000000a.
  return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
}

export const cryptoFake = {
  queueUUIDs(...ids: string[]): void {
    queued.push(...ids);
  },
  reset(): void {
    queued = [];
    counter = 0;
  },
};
