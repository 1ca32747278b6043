// Throwaway key material for the Android build checks, made with openssl:
// Node can make keys but not X.509 certificates.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** A self-signed certificate (RSA unless told) in dir; returns its path. Its key is left beside it. */
export function throwawayCertificate(dir: string, name = 'certificate.pem', key = 'rsa:2048'): string {
  const file = path.join(dir, name);
  const keyArgs = key.startsWith('ec:') ? ['-newkey', 'ec', '-pkeyopt', `ec_paramgen_curve:${key.slice(3)}`] : ['-newkey', key];
  execFileSync('openssl', ['req', '-x509', ...keyArgs, '-nodes', '-keyout', path.join(dir, `${name}.key`), '-out', file, '-days', '2', '-subj', '/CN=Throwaway update key'], {
    stdio: 'pipe',
  });
  return file;
}
